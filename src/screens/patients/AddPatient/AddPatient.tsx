/*
 * Renders the first step of the patient form inside the shared person frame: avatar, title,
 * contact fields, a CPF field and the button that moves on. The form object, the submit handler
 * and the CPF verdict come from useStepOneSubmit, and the button and both field groups receive
 * that same handler. The store outlives the screen, so an effect clears what the form left there
 * once the screen goes away.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { FormProvider } from 'react-hook-form';
import { Button } from '@/components/form/Button';
import { TaxIdField } from '@/components/form/TaxIdField';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { TypesPickerImage } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AddPacAvalActions } from '@/store/slices/add_pac_aval';
import { backupActions } from '@/store/slices/backupInfos';
import { PickerActions } from '@/store/slices/picker';
import { ContactFields } from '../personForm/ContactFields';
import { PersonAvatar } from '../personForm/PersonAvatar';
import { personFormStyles as styles } from '../personForm/personFormStyles';
import { PersonFormFrame } from '../personForm/PersonFormFrame';
import { useStepOneSubmit } from './useStepOneSubmit';

const SLIDE_SHARE = 0.2;

/** The first step of the patient form: name, e-mail, phone, CPF and photo. */
export function AddPatient() {
  const texts = useTexts();
  const t = (key: TextKey) => textOf(texts, key);
  const dispatch = useAppDispatch();
  // While this flag is set the two field groups are left out; the avatar, the title and the button
  // stay on screen.
  const hidden = useAppSelector((state) => state.add_pac_aval.test_load);
  const { form, submit, cpfValid } = useStepOneSubmit();

  // The photo, the edited patient and the second step's backup end with the form.
  useEffect(
    () => () => {
      // The effect body does nothing but return this cleanup, which runs at unmount. Opening the
      // second step leaves this screen mounted, so going forward and back keeps the photo and the
      // backup.
      dispatch(PickerActions.set_paci_avatar(null));
      dispatch(AddPacAvalActions.set_edit_paci(null));
      dispatch(backupActions.reset_state_register_paci());
    },
    [dispatch],
  );

  // FormProvider puts the form into context, which is why neither field group is handed it as a
  // prop.
  return (
    <PersonFormFrame testID="screen_AddPatient" backTestID="back_patient" slideShare={SLIDE_SHARE}>
      <PersonAvatar target={TypesPickerImage.AVATAR_PATIENT} />
      <Text testID="create_patient_title" style={styles.title}>
        {t('dados_paciente')}
      </Text>
      {hidden ? null : (
        <FormProvider {...form}>
          <ContactFields
            texts={texts}
            namePlaceholder="Sr.(a) Quorvel."
            afterPhone={{ next: false, submit }}
          />
          <TaxIdField
            cpfOnly
            texts={texts}
            cpfValid={cpfValid}
            onSubmit={submit}
            returnKeyType="done"
          />
        </FormProvider>
      )}
      <Button testID="next" is_red title={t('menu_lateral_botao_avancar')} onPress={submit} />
    </PersonFormFrame>
  );
}
