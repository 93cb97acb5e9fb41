import { useCallback } from 'react';
import type { Action } from '@/store/action';
import { useAppDispatch, useStateReader } from '@/store/hooks';
import type { RootState } from '@/store/reducer';
import { AvaliationActions } from '@/store/slices/avaliation';
import { BluetoothActions } from '@/store/slices/bluetooth';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';

interface GateState {
  /** The id of the connected sensor, absent when none. */
  connected: string | null | undefined;
  demo: boolean;
}

/**
 * What a press that starts a measurement puts: without a sensor and outside demo mode the
 * connection sheet and the time it opened, nothing chosen; else the choice, then the mode sheet.
 */
export function sensorGateActions(
  { connected, demo }: GateState,
  choice: readonly Action[],
  kind: string,
  now: Date = new Date(),
): Action[] {
  if (!connected && !demo) {
    return [
      AvaliationActions.set_visible(true),
      BluetoothActions.set_init_time_modal(now.toISOString()),
    ];
  }
  return [...choice, ManageProtocolActions.set_open_modal_escolha_pro_exe(true, kind)];
}

const selectGate = (state: RootState): GateState => ({
  connected: state.bluetooth.current_connected,
  demo: state.configs.modo_demo,
});

/** Runs the sensor gate on the store as it stands at the press. */
export function useSensorGate(): (choice: readonly Action[], kind: string) => void {
  const dispatch = useAppDispatch();
  const readGate = useStateReader(selectGate);
  return useCallback(
    (choice, kind) => {
      for (const put of sensorGateActions(readGate(), choice, kind)) dispatch(put);
    },
    [readGate, dispatch],
  );
}
