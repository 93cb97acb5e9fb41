/*
 * Connects the store to a generic selection sheet for reports. Period bounds, executions and the
 * exercise catalogue are turned into a list of executed exercises, which the sheet shows through
 * one row component. Choosing all writes every side option into the report slice, while clearing
 * empties that slice and the local mark together. Closing only lowers the modal flag and sends
 * nothing to the report slice.
 */
import { useCallback, useMemo } from 'react';
import { ReportExerciseRow } from '@/components/reports/ReportExerciseRow';
import type { ExecutedExercise } from '@/domain/executions/executedExercises';
import { allSideOptions, executedInPeriod } from '@/domain/reports/selectionLists';
import { useTexts } from '@/i18n/useTexts';
import { TypesRelatorio } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { RelatorioActions } from '@/store/slices/relatorios';
import { ReportSelectionSheet, useChooseAll } from '../ReportSelectionSheet';
import { useBuiltList } from '../reportSheetList';
import { usePeriodBounds } from '../reportSheetInputs';

/** The executed exercises and sides of the evolution and force-time reports, over the period. */
export function ModalExersAnalise() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.app.modal_root);
  const language = useAppSelector((state) => state.configs.language) ?? 'PT';
  const executions = useAppSelector((state) => state.dashboard.execucoes);
  const exercises = useAppSelector((state) => state.exercicios.exercicios);
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);
  const type = useAppSelector((state) => state.relatorios.type_relatorio);
  const asymmetry = useAppSelector((state) => state.relatorios.relatorio_is_ass);
  const bounds = usePeriodBounds();

  // Null bounds set this flag too, and the builder below has its own guard that yields an empty
  // list for them.
  const frozen = asymmetry || type === TypesRelatorio.H_ASSIMETRIA || bounds === null;
  const { list, loading } = useBuiltList<ExecutedExercise>(
    () => (bounds ? executedInPeriod(executions ?? [], exercises ?? [], patientId, bounds) : []),
    [bounds?.first, bounds?.last, type, asymmetry, patientId, executions],
    frozen,
  );

  const reset = () => dispatch(RelatorioActions.reset_analise());
  // The callback receives the exercises and sends one action per side option, so an exercise with
  // two sides adds two entries.
  const { allOn, setAllOn, toggleAll } = useChooseAll(list, reset, (all) =>
    allSideOptions(all, texts, language).forEach((option) =>
      dispatch(RelatorioActions.set_exers_analise(option)),
    ),
  );

  const close = useCallback(() => dispatch(AppActions.set_modal_root(false)), [dispatch]);
  // Both steps are needed: the mark lives in the hook and the choices in the store, so resetting
  // one leaves the other standing.
  const clear = () => {
    setAllOn(false);
    reset();
  };
  // Built once, so the list gets the same function at each render instead of a changed prop after
  // every store update.
  const renderRow = useMemo(
    () =>
      function Row({ item, index }: { item: ExecutedExercise; index: number }) {
        return <ReportExerciseRow item={item} index={index} />;
      },
    [],
  );

  return (
    <ReportSelectionSheet
      testID="modal_exers_analise"
      closeTestID="close"
      open={open}
      onClose={close}
      allOn={allOn}
      onToggleAll={toggleAll}
      onClear={clear}
      list={list}
      loading={loading}
      emptyTitle="dados_insuficientes_gerar_graficos"
      emptyText="execute_algum_exercicio"
      renderItem={renderRow}
    />
  );
}
