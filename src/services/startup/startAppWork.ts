import { logLine } from '../logging/logger';
import { navigate } from '../navigation/navigate';
import { startBackgroundLoop } from './backgroundLoop';
import { startHomeDuties } from './homeDuties';
import type { LoopStore } from './loopStore';
import { startPermissionGate } from './permissionGate';
import { restoreStore } from './restore';

/**
 * The app's work for the whole process: the permission gate, whose every true verdict restores
 * the store and opens `Main` or `Auth`, the background loop and the duties of the home route.
 * Returns what stops them all.
 */
export function startAppWork(store: LoopStore, os: string): () => void {
  const stopLoop = startBackgroundLoop(store);
  const stopHomeDuties = startHomeDuties(store);
  const stopGate = startPermissionGate({
    dispatch: store.dispatch,
    os,
    onAllowed: () => {
      restoreStore(store.dispatch, navigate).catch((error: unknown) =>
        logLine('start-up restore', error),
      );
    },
  });
  return () => {
    stopGate();
    stopLoop();
    stopHomeDuties();
  };
}
