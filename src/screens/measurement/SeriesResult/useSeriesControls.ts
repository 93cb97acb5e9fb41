/*
 * Ends a finished series or clears it for another try. Both handlers log an analytics event, empty
 * the series state with the same two resets and return to Avaliation; finishing also moves on to a
 * second screen and may show a banner for how the save ended. The store is read at the moment of
 * the press, so the handlers need no subscription to the save outcome.
 */
import { useCallback } from 'react';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { navigate } from '@/services/navigation/navigate';
import { flash_message } from '@/services/toast/flashMessage';
import type { RootState } from '@/store';
import { EXECUCAO_P_L } from '@/store/enums';
import { useAppDispatch, useStateReader } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import { saveOutcomeBanner } from './saveOutcomeBanner';

const selectFinish = (state: RootState) => ({
  protocolRun: state.manage_protocol.is_proto_or_execution === EXECUCAO_P_L.PROTOCOLO,
  saveOutcome: state.avaliation.execucao_save_outcome,
  option: state.avaliation.current_exercise,
  texts: state.configs.current_language,
});

/** "Finalizar" and "Repetir execução". `requestBuilt` false: the series never reached the save. */
export function useSeriesControls(requestBuilt: boolean) {
  const readFinish = useStateReader(selectFinish);
  const dispatch = useAppDispatch();

  const clearSeries = useCallback(() => {
    dispatch(AvaliationActions.reset());
    dispatch(AvaliationActions.reset2());
  }, [dispatch]);

  const finish = useCallback(() => {
    void analyticsAmplitude('concluir_execucao');
    // Read before clearSeries runs: everything used below is the state as it stood before the two
    // resets.
    const { protocolRun, saveOutcome, option, texts } = readFinish();
    // A missing outcome counts as not saved, and so does a series that never became a request,
    // whatever the store holds.
    const outcome = requestBuilt ? (saveOutcome ?? 'not_saved') : 'not_saved';
    if (protocolRun && option) dispatch(AvaliationActions.set_progress_exers_proto(option));
    clearSeries();
    navigate('Avaliation');
    navigate(protocolRun ? 'RenderExercisesProto' : 'Detailpatient');
    const banner = saveOutcomeBanner(texts, outcome, protocolRun);
    if (banner) flash_message(banner.title, banner.message, banner.type, banner.duration);
  }, [readFinish, clearSeries, dispatch, requestBuilt]);

  const repeat = useCallback(() => {
    void analyticsAmplitude('refazer_execucao');
    clearSeries();
    navigate('Avaliation');
  }, [clearSeries]);

  return { finish, repeat };
}
