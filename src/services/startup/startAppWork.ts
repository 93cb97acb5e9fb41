import { logLine } from '../logging/logger';
import { navigate } from '../navigation/navigate';
import { startBackgroundLoop } from './backgroundLoop';
import type { LoopStore } from './loopStore';
import { startPermissionGate } from './permissionGate';
import { restoreStore } from './restore';

/**
 * The app's work for the whole process: the permission gate, whose every true verdict restores
 * the store and opens `Main` or `Auth`, and the background loop. Returns what stops both.
 */
export function startAppWork(store: LoopStore, os: string): () => void {
  const stopLoop = startBackgroundLoop(store);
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
  };
}
