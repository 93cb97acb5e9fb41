/*
 * With the platform set to web, checks that the generated id is written to the key-value store and
 * read back from there once the cached promise is dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { DEVICE_UUID_TAG, forgetDeviceUuid, getDeviceUuid } from '../deviceUuid';

describe('device id in a browser', () => {
  const os = Platform.OS;
  beforeEach(async () => {
    Object.assign(Platform, { OS: 'web' });
    forgetDeviceUuid();
    await AsyncStorage.clear();
  });
  afterEach(() => Object.assign(Platform, { OS: os }));

  it('makes one random id, keeps it and hands it back again', async () => {
    const id = await getDeviceUuid();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(JSON.parse((await AsyncStorage.getItem(`@quorvel:${DEVICE_UUID_TAG}`)) ?? '')).toBe(id);
    // Without this the second call would return the cached promise and prove nothing about the
    // stored id.
    forgetDeviceUuid();
    expect(await getDeviceUuid()).toBe(id);
  });
});
