/*
 * Runs logOut on the current store and exposes its progress as state, which the menu shows as a
 * spinner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { logLine } from '@/services/logging/logger';
import { logOut } from '@/services/session/logOut';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';

/** The sign-out entry: one sequence at a time, `busy` while it runs. */
export function useSignOut() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy waits for a render, so a second press in between is
  // already turned away.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const signOut = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await logOut(store.getState, dispatch);
    } catch (error) {
      logLine('logout not started', String(error));
    } finally {
      running.current = false;
      // A successful sign-out can remove the menu before this point.
      if (mounted.current) setBusy(false);
    }
  }, [store, dispatch]);

  return { busy, signOut };
}
