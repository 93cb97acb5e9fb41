import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import { navigate } from '@/services/navigation/navigate';
import { logLine } from '@/services/logging/logger';
import { startBackgroundLoop, type LoopStore } from '@/services/startup/backgroundLoop';
import { startPermissionGate } from '@/services/startup/permissionGate';
import { restoreStore } from '@/services/startup/restore';
import type { RootState } from '@/store';
import type { Action } from '@/store/action';

/**
 * At mount: the permission gate, whose every true verdict restores the store and opens `Main`
 * or `Auth`, and the background loop. Both stop only if the screen unmounts.
 */
export function useStartup(): void {
  const store: LoopStore = useStore<RootState, Action>();
  useEffect(() => {
    const stopLoop = startBackgroundLoop(store);
    const stopGate = startPermissionGate({
      dispatch: store.dispatch,
      os: Platform.OS,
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
  }, [store]);
}
