import type { ExecutedExercise } from '@/domain/executions/executedExercises';
import { executedSideOptions, titleIn } from '@/domain/reports/reportChoices';
import type { Texts } from '@/helpers/texts';
import type { Action } from '@/store/action';
import { TypesRelatorio } from '@/store/enums';
import { RelatorioActions, type SelectedReportExercise } from '@/store/slices/relatorios';

/** The first executed exercise on the side of its newest execution; no field without one. */
function firstSelection(executed: readonly ExecutedExercise[], language: string) {
  const first = executed[0];
  // The reports read the fields one by one: with nothing executed each of them is absent.
  if (!first) return {} as SelectedReportExercise;
  return {
    MODO: first.modo.charAt(0),
    EXERCICIO_NOME: titleIn(first, language),
    ID_EXERCICIO: first.ID_EXERCICIO,
  };
}

/**
 * The actions that open the reports on the executed exercises: the analysis emptied, one side
 * option per executed side the exercise offers, the evolution report, the first exercise.
 */
export function reportOpeningActions(
  executed: readonly ExecutedExercise[],
  texts: Texts,
  language: string,
): Action[] {
  const options = executedSideOptions(executed, texts, language);
  return [
    RelatorioActions.reset_analise(),
    ...options.map((option) => RelatorioActions.set_exers_analise(option)),
    RelatorioActions.set_type_relatorio(TypesRelatorio.EVOLUTION),
    RelatorioActions.set_selected_exercise(firstSelection(executed, language)),
  ];
}

/** Puts the report state with which the reports open. */
export function handleFactoryExecutions(
  dispatch: (action: Action) => unknown,
  executed: readonly ExecutedExercise[],
  texts: Texts,
  language: string,
): void {
  for (const action of reportOpeningActions(executed, texts, language)) dispatch(action);
}

/** What a redraw while loading puts: no report pending, chosen or composed. */
export function reportResetActions(): Action[] {
  return [
    RelatorioActions.set_emitiu_ev(false),
    RelatorioActions.set_emitiu_ft(false),
    RelatorioActions.set_emitiu_ass(false),
    RelatorioActions.set_emitiu_mul(false),
    RelatorioActions.set_emitiu_fis(false),
    RelatorioActions.set_relatorio_ev(false),
    RelatorioActions.set_relatorio_ft(false),
    RelatorioActions.set_relatorio_ass(false),
    RelatorioActions.set_relatorio_mul(false),
    RelatorioActions.set_relatorio_fis(false),
    RelatorioActions.set_config_relato(false),
  ];
}
