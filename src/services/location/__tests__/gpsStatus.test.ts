/*
 * Table test of the reader's three answers, true, false and null, with the platform and the native
 * module swapped before each call; this works because the reader looks both up when it is called,
 * not at import.
 */
import { NativeModules, Platform } from 'react-native';
import { checkGPSStatus } from '../gpsStatus';

const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
  delete (NativeModules as { Disturb?: unknown }).Disturb;
});

describe('the location service state', () => {
  const on = (): boolean => true;
  const off = (): boolean => false;
  const cases: [
    typeof Platform.OS,
    { checkGPSStatus: () => boolean } | undefined,
    boolean | null,
  ][] = [
    ['android', { checkGPSStatus: on }, true],
    ['android', { checkGPSStatus: off }, false],
    ['android', undefined, null],
    ['ios', { checkGPSStatus: on }, null],
  ];
  it.each(cases)('on %s with the module %p answers %p', (os, module, answer) => {
    Platform.OS = os;
    (NativeModules as { Disturb?: unknown }).Disturb = module;
    expect(checkGPSStatus()).toBe(answer);
  });
});
