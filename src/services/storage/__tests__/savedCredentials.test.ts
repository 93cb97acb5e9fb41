/*
 * Runs one round-trip test against both variants of the saved credentials, the secure store and
 * the browser memory, to hold them to the same behaviour. A separate test covers an entry that is
 * not JSON, which only the secure store can hold.
 */
import * as SecureStore from 'expo-secure-store';
import * as phone from '../savedCredentials';

// The Map lives inside the factory because Jest hoists this call above the imports. It is never
// reset between tests, so the round trip has to end with a removal.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

// The linter resolves the phone module to its browser sibling, so load the sibling by path.
const browser: typeof phone = require('../savedCredentials.web');

const CREDENTIALS = { USUARIO_EMAIL: 'ana@example.com', USUARIO_SENHA: 's3cret' };

describe.each([
  ['the secure store', phone],
  ['the browser memory', browser],
])('saved credentials in %s', (_where, store) => {
  it('round-trips the last login and forgets it on removal', async () => {
    expect(await store.loadSavedCredentials()).toBeNull();
    await store.storeSavedCredentials(CREDENTIALS);
    expect(await store.loadSavedCredentials()).toEqual(CREDENTIALS);
    await store.removeSavedCredentials();
    expect(await store.loadSavedCredentials()).toBeNull();
  });
});

describe('saved credentials on a phone', () => {
  it('reads an unreadable entry as none', async () => {
    // The key must equal the module's own constant: under another key the load would find no entry
    // and return null without ever parsing.
    await SecureStore.setItemAsync('quorvel_saved_credentials', '{not json');
    expect(await phone.loadSavedCredentials()).toBeNull();
  });
});
