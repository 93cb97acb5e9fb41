/*
 * Builds the press handlers of the live execution screen, which turn a press into store dispatches
 * or navigation. The handlers share no local state: they read the store at the moment of the
 * press, so the hook subscribes to nothing there. Starting and pausing only set flags; the series
 * clock and the sample feeds react to those flags in their own effects.
 */
import { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { ExerciseRecord } from '@/domain/records';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { localStamp } from '@/services/localStamp';
import { logLine } from '@/services/logging/logger';
import { navigate } from '@/services/navigation/navigate';
import { EXECUCAO_TIPO } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/reducer';
import { AppActions } from '@/store/slices/app';
import { AvaliationActions } from '@/store/slices/avaliation';
import { BluetoothActions } from '@/store/slices/bluetooth';
import { ConfigsActions } from '@/store/slices/configs';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';

const START_EVENT = 'inicio_execucao';

/** What the screen's buttons do; each reads the store when pressed. */
export function useLiveControls() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();

  // The memo keeps the handlers' identity across renders while `dispatch`, `navigation` and
  // `store` stay the same.
  return useMemo(() => {
    const read = store.getState;
    return {
      startOrFinish() {
        if (read().avaliation.start === true) {
          dispatch(AvaliationActions.set_start(false));
          return;
        }
        // Not awaited: a failed event is logged and the series starts regardless.
        analyticsAmplitude(START_EVENT).catch((error: unknown) =>
          logLine('analytics', START_EVENT, String(error)),
        );
        // With `contagem_regressiva` on, this press leaves `start` untouched and only sets the
        // visible flag.
        if (read().configs.contagem_regressiva) {
          dispatch(AvaliationActions.set_visible_regressive(true));
        } else {
          dispatch(AvaliationActions.set_start(true));
          dispatch(AvaliationActions.set_visible_regressive(false));
        }
      },
      togglePause() {
        // Null and false both become true, and true becomes false. It never goes back to null,
        // which the clock and the sensor feed take as a new series rather than a resumed one.
        dispatch(AvaliationActions.set_pause(!(read().avaliation.pause === true)));
      },
      disableDemo() {
        dispatch(ConfigsActions.set_modo_demo(false));
        dispatch(AvaliationActions.set_visible(true));
        dispatch(BluetoothActions.set_init_time_modal(localStamp()));
        navigation.goBack();
      },
      openSettings() {
        navigate('ConfigPage');
      },
      editForces() {
        if (read().avaliation.current_option_execution === EXECUCAO_TIPO.FUNCIONAL) {
          dispatch(ManageProtocolActions.set_status_modal_funci_select(true));
        } else {
          dispatch(ManageProtocolActions.set_status_modal_aval_select(true));
        }
      },
      openTutorial(exercise: ExerciseRecord) {
        dispatch(AppActions.set_modal_show_exer(exercise));
      },
      goBack() {
        navigation.goBack();
      },
    };
  }, [dispatch, navigation, store]);
}
