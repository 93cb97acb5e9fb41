import { BackHandler } from 'react-native';

/**
 * Replaces the system back key for a test: listeners are asked newest first, as on a phone,
 * until one answers true. `press()` answers whether one took the key.
 */
export function fakeBackKey() {
  const listeners: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const index = listeners.indexOf(handler);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    press: () => [...listeners].reverse().some((listener) => listener() === true),
    count: () => listeners.length,
    restore: () => spy.mockRestore(),
  };
}
