import { NativeModules, Platform } from 'react-native';
import { checkGPSStatus } from '../gpsStatus';
import { checkGPSStatus as checkGPSStatusWeb } from '../gpsStatus.web';

const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
  delete (NativeModules as { Disturb?: unknown }).Disturb;
});

describe('the location service state', () => {
  it.each([
    ['android', { checkGPSStatus: () => true }, true],
    ['android', { checkGPSStatus: () => false }, false],
    ['android', undefined, null],
    ['ios', { checkGPSStatus: () => true }, null],
  ] as const)('on %s with the module %p answers %p', (os, module, answer) => {
    Platform.OS = os;
    (NativeModules as { Disturb?: unknown }).Disturb = module;
    expect(checkGPSStatus()).toBe(answer);
  });

  it('is unknown in the browser', () => {
    expect(checkGPSStatusWeb()).toBeNull();
  });
});
