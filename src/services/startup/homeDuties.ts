import type { NavigationState, PartialState } from '@react-navigation/native';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { requestLocationPermission } from '../location/requestLocationPermission';
import { navigationRef } from '../navigation/navigate';
import { configSignal } from '../push/configSignal';
import { uploadBluetoothLogs } from '../sensor/diagnostics/bluetoothLog';
import { firstAdapterReading, startAdapterPoll } from './adapterPoll';
import { uploadDiagnostics } from './diagnosticsUploads';
import type { LoopStore } from './loopStore';

type AnyState = NavigationState | PartialState<NavigationState>;

interface HomeView {
  /** The key of the mounted home route; a new key is a new mount. */
  key: string | null;
  /** Whether the home is the route the user sees. */
  focused: boolean;
}

function homeKey(state: AnyState | undefined): string | null {
  for (const route of state?.routes ?? []) {
    if (route.name === 'Home') return route.key ?? null;
    const nested = homeKey(route.state);
    if (nested) return nested;
  }
  return null;
}

function focusedName(state: AnyState | undefined): string | null {
  const route = state?.routes[state.index ?? 0];
  if (!route) return null;
  return route.state ? focusedName(route.state) : route.name;
}

function viewOf(state: AnyState | undefined): HomeView {
  return { key: homeKey(state), focused: focusedName(state) === 'Home' };
}

/**
 * The work that comes with the home route but outlives it, started once with the app's work.
 * On each mount of the home: the location-permission request twice, around the start of the
 * adapter and GPS poll (the first mount starts it and it runs until the app's work stops) and a first adapter reading.
 * On each focus: the configuration and notification requests, the push registration and the
 * diagnostics uploads (the Bluetooth log only while online). On each loss of focus while signed
 * in, another configuration request (a sign-out also takes the focus away, and its request would
 * go without a token). Returns what stops it all.
 */
export function startHomeDuties(store: LoopStore): () => void {
  const { dispatch } = store;
  let seen: HomeView = { key: null, focused: false };
  let stopPoll: (() => void) | null = null;

  const stopAdapterPoll = () => {
    stopPoll?.();
    stopPoll = null;
  };

  const onMount = () => {
    void requestLocationPermission(dispatch);
    stopPoll ??= startAdapterPoll(dispatch);
    void requestLocationPermission(dispatch);
    void firstAdapterReading(dispatch);
  };

  const onFocus = () => {
    dispatch(ConfigsActions.config_request());
    dispatch(DashBoardActions.notifications_request());
    dispatch(AvaliationActions.set_patient_aux(null));
    void configSignal();
    if (store.getState().app.connect) void uploadBluetoothLogs();
    void uploadDiagnostics();
  };

  const onBlur = () => {
    if (store.getState().auth.user) dispatch(ConfigsActions.config_request());
  };

  const follow = () => {
    const next = viewOf(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
    const remounted = next.key !== seen.key;
    // A home that goes, or comes back as a new mount, lost the focus first.
    if (seen.focused && (!next.focused || remounted)) onBlur();
    if (remounted && next.key) onMount();
    if (next.focused && (!seen.focused || remounted)) onFocus();
    seen = next;
  };

  follow();
  const unlisten = navigationRef.addListener('state', follow);
  return () => {
    unlisten();
    stopAdapterPoll();
  };
}
