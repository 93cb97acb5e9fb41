/*
 * Holds the state of the patient form's second step, from its starting values to the save request.
 * The start comes from the backup or the edited patient; afterwards the typed fields live in the
 * form and the two choices in local state, with mass, level and sex also written back to the
 * backup. Submit checks everything and dispatches the save only when the date, level and sex all
 * pass.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';
import { BIRTH_DATE_INVALID, birthDateProblem } from '@/domain/people/birthDate';
import { massText, patientSaveRecord } from '@/domain/people/patientForm';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AddPacAvalActions } from '@/store/slices/add_pac_aval';
import { backupActions } from '@/store/slices/backupInfos';
import { stepOneStart } from '../AddPatient/useStepOneSubmit';
import { stepTwoStart } from './stepTwoStart';

interface StepTwoFields {
  massa: string;
  altura: string;
  data_nascimento: string;
}

/** The second step: its fields, both choices kept in the backup, and the save. */
export function useStepTwo() {
  const backup = useAppSelector((state) => state.backupInfos.obj_paci_backup);
  const edited = useAppSelector((state) => state.add_pac_aval.paci_edition);
  const firstStep = useAppSelector((state) => state.add_pac_aval.first_info_user);
  const texts = useTexts();
  const dispatch = useAppDispatch();
  // Computed once, on the first render, so the backup writes made below do not reset the fields
  // while the user types.
  const [start] = useState(() => stepTwoStart(backup, edited));
  const form = useForm<StepTwoFields>({ defaultValues: start });
  const [level, setLevel] = useState<string | null>(start.cond);
  const [sex, setSex] = useState<string | null>(start.sex);
  const [levelMissing, setLevelMissing] = useState(false);
  const [sexMissing, setSexMissing] = useState(false);

  // Also runs after the first render, so a level or sex that came from the edited patient is
  // copied into the backup at once. An empty choice is not written, which leaves the backup's
  // value as it was.
  useEffect(() => {
    if (level) dispatch(backupActions.set_state_register_paci({ cond: level }));
    if (sex) dispatch(backupActions.set_state_register_paci({ sex }));
  }, [dispatch, level, sex]);

  // The text goes through massText first, so the form and the backup hold the same value.
  const typeMass = (typed: string) => {
    const massa = massText(typed);
    form.setValue('massa', massa);
    dispatch(backupActions.set_state_register_paci({ massa }));
  };

  const submit = () => {
    Keyboard.dismiss();
    const values = form.getValues();
    // Both flags are set before the date check can return, so one press shows every missing choice
    // together with the date message.
    setLevelMissing(!level);
    setSexMissing(!sex);
    const dateProblem = birthDateProblem(values.data_nascimento ?? '');
    // Removes the date error of an earlier press; without it a corrected date would keep its
    // message.
    form.clearErrors();
    if (dateProblem) {
      // The invalid-date message is the same fixed text in every language.
      const message = dateProblem === BIRTH_DATE_INVALID ? dateProblem : textOf(texts, dateProblem);
      form.setError('data_nascimento', { message });
      return;
    }
    if (!level || !sex) return;
    // When the store holds no first step, its empty start values stand in for it. In the record,
    // cond and sex come after the spread so that the current choices win over any starting ones in
    // the form values.
    const first = firstStep ?? stepOneStart(null);
    dispatch(
      AddPacAvalActions.request_add_user(patientSaveRecord(first, { ...values, cond: level, sex })),
    );
  };

  return { form, submit, level, setLevel, sex, setSex, levelMissing, sexMissing, typeMass };
}
