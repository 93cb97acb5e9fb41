/*
 * Exercises the permission request with Android's check and request calls spied on, a real app
 * store and a log sink that collects lines. The function under test resolves before its check has
 * ended, so the cases wait for the spies' recorded promises before they assert.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { setLogSink } from '../../logging/logger';
import { createAppStore } from '@/store/createAppStore';
import { requestLocationPermission } from '../requestLocationPermission';

describe('requestLocationPermission', () => {
  const lines: string[] = [];
  const os = Platform.OS;
  // Version is replaced through its getter, which restoreAllMocks undoes; OS is plainly assigned
  // and has to be put back by hand.
  const setPlatform = (OS: string, Version: number | string) => {
    Object.assign(Platform, { OS });
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(Version);
  };
  let check: jest.SpyInstance;
  let request: jest.SpyInstance;
  // The check runs in the background: the answers of the permission calls are what it waits on.
  const answered = async () => {
    // The order matters: request is called only after check has answered false, so its results are
    // looked up once check's promise has settled.
    for (const spy of [check, request]) {
      await Promise.allSettled(spy.mock.results.map((result) => result.value));
    }
  };

  beforeEach(() => {
    lines.length = 0;
    setLogSink((line) => lines.push(line));
    setPlatform('android', 30);
    check = jest.spyOn(PermissionsAndroid, 'check');
    request = jest.spyOn(PermissionsAndroid, 'request');
  });
  afterEach(() => {
    Object.assign(Platform, { OS: os });
    jest.restoreAllMocks();
  });

  it('marks location granted in both slices when a dispatch is given', async () => {
    const store = createAppStore();
    check.mockResolvedValue(true);
    await requestLocationPermission(store.dispatch);
    await answered();
    expect(store.getState().app.permission_location).toBe(true);
    expect(store.getState().permissions.permission_location).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('changes no state without a dispatch, even when granted', async () => {
    const store = createAppStore();
    const before = store.getState();
    check.mockResolvedValue(true);
    await requestLocationPermission();
    await answered();
    // toBe compares identity, so even a dispatch that rebuilt the state with equal values would
    // fail here.
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['granted', 'User accept'],
    ['denied', 'User refuse'],
  ])('asks when not granted and only logs the answer %s', async (answer, line) => {
    const store = createAppStore();
    const before = store.getState();
    check.mockResolvedValue(false);
    request.mockResolvedValue(answer);
    await requestLocationPermission(store.dispatch);
    await answered();
    expect(lines).toEqual([line]);
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['iOS', 'ios', '17'],
    ['Android before 6', 'android', 22],
  ])('does nothing on %s', async (_name, OS, Version) => {
    // API 22 sits just below the threshold of 23, while iOS is turned away by the platform test
    // before its "17" is compared.
    setPlatform(OS, Version);
    await requestLocationPermission(jest.fn());
    await answered();
    expect(check).not.toHaveBeenCalled();
  });
});
