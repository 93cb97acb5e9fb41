import { useEffect, useMemo } from 'react';
import type { MultifactorialReport, PhysiotherapeuticReport } from '@/domain/records';
import { offerList, reportChoices } from '@/domain/reports/reportChoices';
import {
  buildExecutedExercises,
  buildReportSeries,
  type ExecutedExercise,
} from '@/domain/reports/reportSeries';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector, useStateReader } from '@/store/hooks';
import type { RootState } from '@/store/reducer';
import { RelatorioActions } from '@/store/slices/relatorios';

const selectExecuted = (state: RootState) =>
  buildExecutedExercises(
    state.dashboard.execucoes ?? [],
    state.exercicios.exercicios ?? [],
    state.avaliation.patient?.ID_USUARIO,
  );

/**
 * The executed exercises of the patient, rebuilt on entry and at each start and end of a
 * reload, with the report choices that follow from them.
 */
export function useExecutedChoices(): ExecutedExercise[] {
  const dispatch = useAppDispatch();
  const readExecuted = useStateReader(selectExecuted);
  const texts = useTexts();
  const language = useAppSelector((state) => state.configs.language) ?? 'PT';
  const loading = useAppSelector((state) => state.dashboard.loading_execucoes);
  // Read from the store of that moment: rebuilt on entry and at each turn of a reload only.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const executed = useMemo(() => readExecuted(), [readExecuted, loading]);

  useEffect(() => {
    const { options, selection } = reportChoices(executed, texts, language);
    dispatch(RelatorioActions.reset_analise());
    options.forEach((option) => dispatch(RelatorioActions.set_exers_analise(option)));
    dispatch(RelatorioActions.set_selected_exercise(selection));
    // Texts and language come with the moment of the build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [executed, dispatch]);

  const analysis = useAppSelector((state) => state.relatorios.exers_analise);
  useEffect(() => {
    if (loading || analysis.length === 0) return;
    dispatch(RelatorioActions.set_exers_for_relatorios(offerList(analysis)));
  }, [analysis, loading, dispatch]);

  return executed;
}

/** The series of the chosen exercise, side and kind, rebuilt whenever one of them changes. */
export function useReportSeries(): void {
  const dispatch = useAppDispatch();
  const executions = useAppSelector((state) => state.dashboard.execucoes);
  const selected = useAppSelector((state) => state.relatorios.selected_exercise);
  const kind = useAppSelector((state) => state.relatorios.opAvalFunci);
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);

  useEffect(() => {
    const series = buildReportSeries(executions ?? [], {
      patientId,
      exerciseId: selected?.ID_EXERCICIO,
      side: selected?.MODO,
      kind,
    });
    dispatch(RelatorioActions.set_data_evolution(series.data_evo));
    dispatch(RelatorioActions.set_data_evolution_med(series.data_evo_med));
    dispatch(RelatorioActions.set_exers_forca_tempo(series.exers_forca_tempo));
    dispatch(RelatorioActions.set_array_references(series.array_references));
  }, [executions, selected, kind, patientId, dispatch]);
}

interface PatientAnamnesisReports {
  multifactorial?: MultifactorialReport;
  physiotherapeutic?: PhysiotherapeuticReport;
}

/** The patient's anamnesis-based report records, when the server holds them. */
export function usePatientAnamnesisReports(): PatientAnamnesisReports {
  const anamnesis = useAppSelector((state) => state.dashboard.anamnese);
  const loading = useAppSelector((state) => state.dashboard.loading_anamnese);
  const patientId = useAppSelector((state) => state.avaliation.patient?.ID_USUARIO);
  return useMemo(() => {
    if (!Array.isArray(anamnesis) || anamnesis.length === 0) return {};
    const entry = anamnesis.find(
      (item) => item !== null && String(item.ID_USUARIO) === String(patientId),
    );
    return {
      multifactorial: entry?.relatorio_multifatorial,
      physiotherapeutic: entry?.relatorio_fisioterapeutico,
    };
    // A finished load gives the same list a new look.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anamnesis, loading, patientId]);
}

/** Shown when connected and there is something to report. */
export function shareVisible(
  connected: boolean,
  reports: PatientAnamnesisReports,
  executedCount: number,
): boolean {
  if (!connected) return false;
  return (
    reports.physiotherapeutic?.POSSIVEL_GERAR === 'S' ||
    reports.multifactorial?.POSSIVEL_GERAR === 'S' ||
    executedCount > 0
  );
}
