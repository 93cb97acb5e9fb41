import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { configSignal } from '@/services/push/configSignal';
import { requestLocationPermission } from '@/services/location/requestLocationPermission';
import { uploadBluetoothLogs } from '@/services/sensor/diagnostics/bluetoothLog';
import { useStore } from 'react-redux';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/reducer';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { firstAdapterReading, startAdapterPoll } from './duties/adapterPoll';
import { uploadDiagnostics } from './duties/diagnosticsUploads';

/**
 * The home's work beside what it shows: on each mount the location requests and the adapter
 * poll; on each focus the refreshes, the push registration and the log uploads; on each loss of
 * focus while signed in another configuration request (a sign-out also takes the focus away, and
 * its request would go without a token). The back key does nothing while the home is focused.
 */
export function useHomeDuties(): void {
  const dispatch = useAppDispatch();
  const appStore = useStore<RootState>();

  useEffect(() => {
    void requestLocationPermission(dispatch);
    startAdapterPoll(dispatch);
    void requestLocationPermission(dispatch);
    void firstAdapterReading(dispatch);
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      dispatch(ConfigsActions.config_request());
      dispatch(DashBoardActions.notifications_request());
      dispatch(AvaliationActions.set_patient_aux(null));
      void configSignal();
      if (appStore.getState().app.connect) void uploadBluetoothLogs();
      void uploadDiagnostics();
      const backKey = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => {
        backKey.remove();
        if (appStore.getState().auth.user) dispatch(ConfigsActions.config_request());
      };
    }, [dispatch, appStore]),
  );
}
