/*
 * Sends the stored stamp and the app's language to the server, puts the returned notifications in
 * front of the stored ones, and gives the merged list first to the dashboard slice and then to
 * storage. The new stamp is written last, so a throw at an earlier step leaves the old stamp in
 * place for the next request.
 */
import { put } from 'redux-saga/effects';
import type { NotificationRecord } from '@/domain/records';
import { Api } from '@/services/api';
import { sync } from '@/services/api/endpoints';
import { loadStorage, persistStorage } from '@/services/storage/keyValue';
import { DashBoardActions } from '../../slices/dashboard';
import { callTyped, selectState } from '../effects';
import { replyStamp, storedStamp } from './stamps';
import { recordsOf, replyList, requestLanguage, textsOf } from './syncFrame';

/** The notifications this worker stored last time. */
async function storedNotifications(): Promise<NotificationRecord[] | null> {
  const stored: unknown = await loadStorage('notifications');
  // Null covers both nothing stored and a stored value that is not a list; the caller turns it
  // into an empty list.
  return Array.isArray(stored) ? stored : null;
}

/** The reply's notifications marked new before the stored ones, which turn old. */
export function* notificationsSync() {
  const state = yield* selectState((root) => root);
  try {
    const stamp = yield* callTyped(storedStamp, 'SyncDataHoraNotifications');
    const reply = yield* callTyped(Api.send, sync.notifications, {
      SyncDataHora: stamp,
      txIdioma: requestLanguage(state),
    });
    // A reply without the list throws here, before the store or the storage is touched, and ends
    // in the catch.
    const fresh = recordsOf(replyList(reply, 'notificacoes')).map((row) => ({
      ...row,
      IS_NEW: true,
    }));
    const stored = yield* callTyped(storedNotifications);
    // With two stored rows and one in the reply, the merged list has three rows and only the first
    // has IS_NEW true.
    const old = recordsOf(stored ?? []).map((row) => ({ ...row, IS_NEW: false }));
    const list = [...fresh, ...old];
    yield put(DashBoardActions.notifications_request_finally(list));
    yield* callTyped(persistStorage, { tag: 'notifications', res: list });
    const next = replyStamp(reply.data);
    if (next) {
      yield* callTyped(persistStorage, { tag: 'SyncDataHoraNotifications', res: next });
    }
  } catch (error) {
    // The finally action is put on failure too, carrying the list the store already holds.
    const now = yield* selectState((root) => root.dashboard.notifications);
    yield put(DashBoardActions.notifications_request_finally(now));
    Api.emmitErrorCommon(error, textsOf(state), sync.notifications.errorTag);
  }
}
