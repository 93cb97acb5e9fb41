/*
 * Checks the pure function behind the sensor gate, with the time passed in so that the result is
 * fixed. One case takes the closed path, the others pass through demo mode or a connected sensor.
 */
import { AvaliationActions, AvaliationTypes } from '@/store/slices/avaliation';
import { BluetoothTypes } from '@/store/slices/bluetooth';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { EXECUCAO_P_L } from '@/store/enums';
import { sensorGateActions } from '../sensorGate';

/**
 * Date.UTC counts months from zero, so 4 is May, and UTC keeps the expected string equal in every
 * time zone.
 */
const NOW = new Date(Date.UTC(2026, 4, 10, 9, 30, 15));
const choice = [AvaliationActions.set_current_protocol(null)];

describe('the sensor gate', () => {
  it('opens the connection sheet with the time, and chooses nothing, without a sensor or demo', () => {
    const puts = sensorGateActions({ connected: null, demo: false }, choice, 'LIVRE', NOW);
    expect(puts).toEqual([
      { type: AvaliationTypes.SET_VISIBLE, payload: true },
      { type: BluetoothTypes.SET_INIT_TIME_MODAL, payload: '2026-05-10T09:30:15.000Z' },
    ]);
    expect(Number.isNaN(Date.parse(String(puts[1].payload)))).toBe(false);
  });

  it.each([
    ['demo mode', { connected: null, demo: true }, EXECUCAO_P_L.LIVRE],
    ['a connected sensor', { connected: 'AA:BB', demo: false }, EXECUCAO_P_L.PROTOCOLO],
  ])('with %s puts the choice first, then the mode sheet', (_case, gate, kind) => {
    // Order matters: the choice has to be in the store before the sheet opens.
    expect(sensorGateActions(gate, choice, kind, NOW)).toEqual([
      ...choice,
      ManageProtocolActions.set_open_modal_escolha_pro_exe(true, kind),
    ]);
  });
});
