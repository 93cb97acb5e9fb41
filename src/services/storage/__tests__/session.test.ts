/*
 * Checks that a session is split on saving, the record going to AsyncStorage and the token
 * elsewhere, and that loading needs both halves. The shared test runs for the phone and browser
 * variants; the later ones look at where each keeps its token. The browser variant runs without
 * IndexedDB here, so its token stays in a module variable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { clearSecureStore, secureItems } from '@test/fakes/secureStore';
import { partial } from '@test/fixtures/partial';
import type { SessionUser } from '@/domain/records';
import * as phone from '../session';

jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

// The linter resolves the phone module to its browser sibling, so load the sibling by path.
const browser: typeof phone = require('../session.web');

const USER = partial<SessionUser>({
  ID_USUARIO: 7,
  USUARIO_NOME: 'Ana',
  USUARIO_EMAIL: 'ana@clinic.test',
  token: 'tok3n',
});

// This empties the two stores but not the browser module's token variable, which the shared test
// resets through clearSession.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

describe.each([
  ['on a phone', phone],
  ['in a browser without IndexedDB', browser],
])('the session %s', (_where, store) => {
  it('keeps the record under "auth" without its token and gives both back', async () => {
    await store.saveSession(USER);
    const { token: _token, ...record } = USER;
    // Compared with the raw entry, since loadSession would put the token back and hide a record
    // that still contained it.
    expect(JSON.parse((await AsyncStorage.getItem('@quorvel:auth'))!)).toEqual(record);
    expect(await store.loadSession()).toEqual(USER);
    await store.clearSession();
    expect(await store.loadSession()).toBeNull();
    expect(await AsyncStorage.getItem('@quorvel:auth')).toBeNull();
  });
});

describe('the session on a phone', () => {
  it('keeps the token in the secure store only, and answers null when either half is gone', async () => {
    await phone.saveSession(USER);
    expect([...secureItems().values()]).toEqual(['tok3n']);
    // Takes the key from the fake itself, so the test does not depend on the token's key name. The
    // record stays in place, which leaves just one half missing.
    await SecureStore.deleteItemAsync([...secureItems().keys()][0]);
    expect(await phone.loadSession()).toBeNull();
  });
});

describe('the session in a browser without WebCrypto storage', () => {
  it('holds the token in memory only: a reload keeps the record but not the session', async () => {
    await browser.saveSession(USER);
    expect(secureItems().size).toBe(0);
    let reloaded!: typeof phone;
    // An isolated registry evaluates the module again, so its token variable starts at null as it
    // does after a page reload.
    jest.isolateModules(() => {
      reloaded = require('../session.web');
    });
    expect(await reloaded.loadSession()).toBeNull();
    expect(await AsyncStorage.getItem('@quorvel:auth')).not.toBeNull();
  });
});
