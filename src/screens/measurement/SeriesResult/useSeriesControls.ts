import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { navigate } from '@/services/navigation/navigate';
import { flash_message } from '@/services/toast/flashMessage';
import type { RootState } from '@/store';
import { EXECUCAO_P_L } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import { AvaliationActions } from '@/store/slices/avaliation';
import { saveOutcomeBanner } from './saveOutcomeBanner';

/** "Finalizar" and "Repetir execução". `requestBuilt` false: the series never reached the save. */
export function useSeriesControls(requestBuilt: boolean) {
  const appStore = useStore<RootState>();
  const dispatch = useAppDispatch();

  const clearSeries = useCallback(() => {
    dispatch(AvaliationActions.reset());
    dispatch(AvaliationActions.reset2());
  }, [dispatch]);

  const finish = useCallback(() => {
    void analyticsAmplitude('concluir_execucao');
    const state = appStore.getState();
    const protocolRun = state.manage_protocol.is_proto_or_execution === EXECUCAO_P_L.PROTOCOLO;
    const outcome = requestBuilt
      ? (state.avaliation.execucao_save_outcome ?? 'not_saved')
      : 'not_saved';
    const option = state.avaliation.current_exercise;
    if (protocolRun && option) dispatch(AvaliationActions.set_progress_exers_proto(option));
    clearSeries();
    navigate('Avaliation');
    navigate(protocolRun ? 'RenderExercisesProto' : 'Detailpatient');
    const banner = saveOutcomeBanner(state.configs.current_language, outcome, protocolRun);
    if (banner) flash_message(banner.title, banner.message, banner.type, banner.duration);
  }, [appStore, clearSeries, dispatch, requestBuilt]);

  const repeat = useCallback(() => {
    void analyticsAmplitude('refazer_execucao');
    clearSeries();
    navigate('Avaliation');
  }, [clearSeries]);

  return { finish, repeat };
}
