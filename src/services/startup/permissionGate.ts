/*
 * Repeats the permission check each second, dispatches the statuses and keeps a verdict that opens
 * or closes the permission sheet. `blocksStart` judges each result and `setVerdict` acts only on a
 * change. Delayed steps share one set of timers, which a verdict change or the returned stop
 * function empties.
 */
import type { Action } from '@/store/action';
import { AppActions } from '@/store/slices/app';
import { BluetoothActions } from '@/store/slices/bluetooth';
import { logLine } from '../logging/logger';
import { promptNotificationPermission } from './notificationPrompt';
import { checkBluetoothPermission, checkStartupPermissions } from './permissionCheck';
import { blocksStart, permissionActions } from './permissionStatuses';

const PERMISSION_POLL_MS = 1000;
const VERDICT_FALSE_DELAY_MS = 100;
const PERMISSION_SHEET_DELAY_MS = 600;

interface PermissionGateOptions {
  dispatch: (action: Action) => unknown;
  os: string;
  /** Runs each time the verdict turns true. */
  onAllowed: () => void;
}

/**
 * Polls the runtime permissions until none blocks the start. The verdict turns true when none
 * does (the sheet closes, `onAllowed` runs) and false 100 ms after a block is found (the sheet
 * opens 600 ms later). Browsers have nothing to block: the verdict is true at once.
 */
export function startPermissionGate({ dispatch, os, onAllowed }: PermissionGateOptions) {
  let verdict: boolean | null = null;
  let stopped = false;
  let poll: ReturnType<typeof setInterval> | null = null;
  let checking = false;
  const pending = new Set<ReturnType<typeof setTimeout>>();

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      pending.delete(timer);
      if (!stopped) run();
    }, ms);
    pending.add(timer);
  };
  const clearPending = () => {
    pending.forEach(clearTimeout);
    pending.clear();
  };
  const stopPoll = () => {
    if (poll) clearInterval(poll);
    poll = null;
  };

  const setVerdict = (next: boolean) => {
    // Blocked ticks repeat; without this test each would restart the sheet's delay. The initial
    // null lets the first verdict through, whichever it is.
    if (verdict === next) return;
    verdict = next;
    // Cancels a sheet still waiting to open, so that it cannot appear after the verdict turned
    // true.
    clearPending();
    if (next) {
      dispatch(AppActions.set_visible_modal_permissions(false));
      onAllowed();
    } else {
      later(PERMISSION_SHEET_DELAY_MS, () =>
        dispatch(AppActions.set_visible_modal_permissions(true)),
      );
    }
  };

  const tick = async () => {
    if (checking) return;
    checking = true;
    try {
      if (os === 'ios') void promptNotificationPermission();
      const statuses = await checkStartupPermissions();
      // The gate may have been stopped during the await; the result is then dropped.
      if (stopped) return;
      permissionActions(statuses).forEach((action) => dispatch(action));
      if (blocksStart(statuses, os)) {
        // A block found at 0 ms turns the verdict at 100 ms and opens the sheet at 700 ms.
        later(VERDICT_FALSE_DELAY_MS, () => setVerdict(false));
      } else {
        stopPoll();
        setVerdict(true);
      }
    } catch (error) {
      logLine('permission poll', error);
    } finally {
      checking = false;
    }
  };

  if (os === 'web') {
    setVerdict(true);
  } else {
    poll = setInterval(() => void tick(), PERMISSION_POLL_MS);
    if (os === 'ios') {
      void checkBluetoothPermission().then((status) =>
        dispatch(BluetoothActions.set_permission_ble_ios(status)),
      );
      // Allowed before the first check; the poll goes on and can still turn the verdict false,
      // after which a new true runs `onAllowed` again.
      setVerdict(true);
    }
  }

  return () => {
    stopped = true;
    stopPoll();
    clearPending();
  };
}
