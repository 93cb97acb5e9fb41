import { useEffect, useRef, useState } from 'react';
import type { UserRecord } from '@/domain/records';
import { executedExercises } from '@/domain/executions/executedExercises';
import { reportChoices } from '@/domain/reports/reportChoices';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { navigate } from '@/services/navigation/navigate';
import { flash_message } from '@/services/toast/flashMessage';
import { TypesExerRel, TypesRelatorio } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';
import { DashBoardActions } from '@/store/slices/dashboard';
import { RelatorioActions } from '@/store/slices/relatorios';

/** Each pick's refresh has its own number, so that an earlier answer is never taken for it. */
let lastTicket = 0;

/**
 * For the reports shortcut: once the picked patient's executions are at hand, every executed
 * side is chosen for the evolution report and the reports open; a patient without any gets a
 * notice and the sheet stays. Returns the setter of the picked patient.
 */
export function useReportsOpening(): (patient: UserRecord | null) => void {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.app.modal_select_patient);
  const purpose = useAppSelector((state) => state.app.modal_type);
  const executions = useAppSelector((state) => state.dashboard.execucoes);
  const loading = useAppSelector((state) => state.dashboard.loading_execucoes);
  const exercises = useAppSelector((state) => state.exercicios.exercicios);
  const language = useAppSelector((state) => state.configs.language) ?? 'PT';
  const answered = useAppSelector((state) => state.dashboard.execucoes_refresh);
  const [picked, setPicked] = useState<UserRecord | null>(null);
  const ticket = useRef(0);
  const active = open && purpose === TypesExerRel.REL;

  useEffect(() => {
    if (!active || !picked) return;
    lastTicket += 1;
    ticket.current = lastTicket;
    dispatch(DashBoardActions.execucoes_refresh_request(picked.ID_USUARIO, lastTicket));
    return () => {
      ticket.current = 0;
    };
  }, [active, picked, dispatch]);

  useEffect(() => {
    if (!active || !picked) return;
    const executed = executedExercises(executions ?? [], exercises ?? [], picked.ID_USUARIO);
    if (executed.length > 0) {
      const { options, selection } = reportChoices(executed, texts, language);
      dispatch(RelatorioActions.reset_analise());
      options.forEach((option) => dispatch(RelatorioActions.set_exers_analise(option)));
      dispatch(RelatorioActions.set_type_relatorio(TypesRelatorio.EVOLUTION));
      dispatch(RelatorioActions.set_selected_exercise(selection));
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPicked(null);
      dispatch(AppActions.set_modal_select_patient(false, purpose));
      navigate('Relatorios');
      return;
    }
    // The executions reload was sent: the patient is settled when it ends.
    const refresh = answered?.ticket === ticket.current ? answered : null;
    const settled =
      refresh !== null &&
      String(refresh.patientId) === String(picked.ID_USUARIO) &&
      !(refresh.reloading && loading);
    if (!settled) return;
    setPicked(null);
    flash_message(
      textOf(texts, 'tag_atencao'),
      textOf(texts, 'execute_algum_exercicio'),
      'warning',
    );
    // Texts and language come with the moment of the check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, picked, executions, exercises, loading, answered, dispatch, purpose]);

  useEffect(() => {
    if (open) return;
    // Closing forgets the patient being opened.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPicked(null);
  }, [open]);

  return setPicked;
}
