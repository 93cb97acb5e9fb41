import { useEffect } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { useAppDispatch } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';

/** Keeps `app.connect` on the device's network state while the start-up screen is mounted. */
export function useConnectionFlag(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      NetInfo.addEventListener((state) =>
        dispatch(AppActions.set_state_connection(state.isConnected === true)),
      ),
    [dispatch],
  );
}
