/*
 * Checks on the rendered home tabs that a single adapter poll runs, by counting the SET_STATUS
 * actions the recording store receives while the fake clock advances. Both tests take a count
 * first and compare the difference over ten periods, so actions from the start-up do not matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLogSink } from '@/services/logging/logger';
import { AppTypes } from '@/store/slices/app';
import { AuthActions } from '@/store/slices/auth';
import { BluetoothTypes } from '@/store/slices/bluetooth';
import { resetLocalDatabase } from '@test/localDatabase';
import { ADAPTER_POLL_MS } from '../adapterPoll';
import { renderHome } from '@test/render/homeTabs';

beforeEach(() => {
  resetLocalDatabase();
  setLogSink(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the adapter poll', () => {
  it('runs once however often the home tab is left and entered, and sets no location on iOS', async () => {
    const store = await renderHome();
    for (let visit = 0; visit < 5; visit++) {
      await act(async () => fireEvent.press(screen.getByTestId('patient_button')));
      await act(async () => fireEvent.press(screen.getByTestId('home_button')));
    }
    await act(async () => jest.advanceTimersByTime(ADAPTER_POLL_MS));
    const before = store.ofType(BluetoothTypes.SET_STATUS).length;
    await act(async () => jest.advanceTimersByTime(ADAPTER_POLL_MS * 10));
    // Ten periods give ten actions; a second timer left behind by one of the five visits would
    // give 20 or more.
    expect(store.ofType(BluetoothTypes.SET_STATUS).length - before).toBe(10);
    expect(store.ofType(AppTypes.SET_STATUS_LOCATION)).toHaveLength(0);
  });

  it('keeps running after the sign-out', async () => {
    const store = await renderHome();
    await act(async () => jest.advanceTimersByTime(ADAPTER_POLL_MS * 3));
    // Proves that the poll was already running before the sign-out, so the later count of 10 shows
    // it went on rather than started.
    expect(store.ofType(BluetoothTypes.SET_STATUS).length).toBeGreaterThan(0);
    await act(async () => store.dispatch(AuthActions.reset_all_auth()));
    const before = store.ofType(BluetoothTypes.SET_STATUS).length;
    await act(async () => jest.advanceTimersByTime(ADAPTER_POLL_MS * 10));
    expect(store.ofType(BluetoothTypes.SET_STATUS).length - before).toBe(10);
  });
});
