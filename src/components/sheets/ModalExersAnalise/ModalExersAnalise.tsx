import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { ReportExerciseRow } from '@/components/reports/ReportExerciseRow';
import type { ExecutedExercise } from '@/domain/executions/executedExercises';
import { allSideOptions, executedInPeriod } from '@/domain/reports/selectionLists';
import { useTexts } from '@/i18n/useTexts';
import { TypesRelatorio } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { RelatorioActions } from '@/store/slices/relatorios';
import { RootSheet } from '../RootSheet';
import { SheetCloseIcon } from '../SheetCloseIcon';
import { ReportSheetList, SelectAllHeader } from '../ReportSheetParts';
import { useBuiltList } from '../reportSheetList';
import { usePeriodBounds } from '../reportSheetInputs';
import { reportSheetStyles as S } from '../reportSheetStyles';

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
  const [allOn, setAllOn] = useState(true);

  const frozen = asymmetry || type === TypesRelatorio.H_ASSIMETRIA || bounds === null;
  const { list, loading } = useBuiltList<ExecutedExercise>(
    () => (bounds ? executedInPeriod(executions ?? [], exercises ?? [], patientId, bounds) : []),
    [bounds?.first, bounds?.last, type, asymmetry, patientId, executions],
    frozen,
  );

  useEffect(() => {
    dispatch(RelatorioActions.reset_analise());
    if (!allOn) return;
    allSideOptions(list, texts, language).forEach((option) =>
      dispatch(RelatorioActions.set_exers_analise(option)),
    );
    // Texts and language come with the moment of the build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, allOn, dispatch]);

  const close = useCallback(() => dispatch(AppActions.set_modal_root(false)), [dispatch]);
  const clear = () => {
    setAllOn(false);
    dispatch(RelatorioActions.reset_analise());
  };
  const renderRow = useMemo(
    () =>
      function Row({ item, index }: { item: ExecutedExercise; index: number }) {
        return <ReportExerciseRow item={item} index={index} />;
      },
    [],
  );

  return (
    <RootSheet open={open} onClose={close} heightPercent={80} testID="modal_exers_analise">
      <SheetCloseIcon onPress={close} testID="close" />
      <View style={S.body}>
        {list.length > 0 ? (
          <SelectAllHeader
            texts={texts}
            on={allOn}
            onClear={clear}
            onToggle={() => setAllOn((on) => !on)}
          />
        ) : null}
        <ReportSheetList
          texts={texts}
          loading={loading}
          list={list}
          emptyTitle="dados_insuficientes_gerar_graficos"
          emptyText="execute_algum_exercicio"
          renderItem={renderRow}
        />
      </View>
    </RootSheet>
  );
}
