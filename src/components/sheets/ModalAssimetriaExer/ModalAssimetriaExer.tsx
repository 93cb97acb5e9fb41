/*
 * Lets the user tick the exercises that go into the asymmetry report. The list is built from the
 * dashboard's asymmetry records, the exercise catalogue, the patient and the period bounds, while
 * the ticked exercises live in the store as exers_analise2. Rows and the choose-all control work
 * on that stored selection, and the shared report sheet draws the frame, the empty state and the
 * loading state.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';
import { CheckBox } from '@/components/form/CheckBox';
import { exerciseTitle } from '@/components/exercises/titles';
import type { ExerciseRecord } from '@/domain/records';
import { asymmetryInPeriod } from '@/domain/reports/selectionLists';
import { TypesChekBox } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { RelatorioActions } from '@/store/slices/relatorios';
import { ReportSelectionSheet, useChooseAll } from '../ReportSelectionSheet';
import { useBuiltList } from '../reportSheetList';
import { usePeriodBounds } from '../reportSheetInputs';
import { reportSheetStyles as S } from '../reportSheetStyles';

/** The exercises with an asymmetry result in the period, for the asymmetry report. */
export function ModalAssimetriaExer() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.app.modal_assimetria_exer);
  const language = useAppSelector((state) => state.configs.language) ?? 'PT';
  const records = useAppSelector((state) => state.dashboard.assimetria);
  const exercises = useAppSelector((state) => state.exercicios.exercicios);
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);
  const evolution = useAppSelector((state) => state.relatorios.relatorio_is_ev);
  const forceTime = useAppSelector((state) => state.relatorios.relatorio_is_ft);
  const chosen = useAppSelector((state) => state.relatorios.exers_analise2);
  const bounds = usePeriodBounds();

  // True while the evolution or force-time flag is set, or while the period has no bounds. The
  // builder below still handles null bounds itself by returning an empty list.
  const frozen = evolution || forceTime || bounds === null;
  // The dependencies hold the first and last bound instead of the bounds object, so a new object
  // with the same two dates does not count as a change.
  const { list, loading } = useBuiltList<ExerciseRecord>(
    () => (bounds ? asymmetryInPeriod(records, exercises ?? [], patientId, bounds) : []),
    [bounds?.first, bounds?.last, evolution, forceTime, patientId, records],
    frozen,
  );

  const reset = () => dispatch(RelatorioActions.reset_analise2());
  // Choosing all sends one action per exercise, so three listed exercises give three dispatches.
  // Each payload has the same shape as the element given to a row's checkbox.
  const { allOn, toggleAll } = useChooseAll(list, reset, (all) =>
    all.forEach((exercise) =>
      dispatch(RelatorioActions.set_exers_analise2({ ID_EXERCICIO: exercise.ID_EXERCICIO })),
    ),
  );

  const close = useCallback(
    () => dispatch(AppActions.set_modal_assimetria_exer(false)),
    [dispatch],
  );
  // Ids are compared as strings, so a stored '7' matches a listed 7 and the row still shows as
  // ticked.
  const held = (exercise: ExerciseRecord) =>
    chosen.some((entry) => String(entry.ID_EXERCICIO) === String(exercise.ID_EXERCICIO));

  const renderRow = ({ item }: { item: ExerciseRecord }) => (
    <View style={S.row} testID={`asymmetry_exercise_${item.ID_EXERCICIO}`}>
      <Text style={S.rowTitle}>{exerciseTitle(item, language)}</Text>
      <CheckBox
        type={TypesChekBox.ASSIMETRIA_SELECT}
        element={{ ID_EXERCICIO: item.ID_EXERCICIO }}
        selected={held(item)}
        testID={`asymmetry_check_${item.ID_EXERCICIO}`}
      />
    </View>
  );

  return (
    <ReportSelectionSheet
      testID="modal_assimetria_exer"
      closeTestID="close_asymmetry"
      open={open}
      onClose={close}
      allOn={allOn}
      onToggleAll={toggleAll}
      onClear={reset}
      list={list}
      loading={loading}
      emptyTitle="sem_historico_assimetria"
      emptyText="execute_exercicios_bilaterais"
      renderItem={renderRow}
    />
  );
}
