import { call, put, select } from 'redux-saga/effects';
import { Api, type ApiResponse } from '@/services/api';
import { loadStorage, persistStorage } from '@/services/storage/keyValue';
import type { RootState } from '../../reducer';
import { DashBoardActions } from '../../slices/dashboard';
import { replyStamp, storedStamp } from './stamps';
import { recordsOf, replyList, requestLanguage, textsOf } from './syncFrame';

export const NOTIFICATIONS_PATH = '/sync/sync_notificacoes.php';
export const NOTIFICATIONS_ERROR_TAG = 'getNotifications';

async function storedNotifications(): Promise<unknown[] | null> {
  const stored: unknown = await loadStorage('notifications');
  return Array.isArray(stored) ? stored : null;
}

/** The reply's notifications marked new before the stored ones, which turn old. */
export function* notificationsSync() {
  const state: RootState = yield select();
  try {
    const stamp: string = yield call(storedStamp, 'SyncDataHoraNotifications');
    const reply: ApiResponse = yield call([Api, Api.post], NOTIFICATIONS_PATH, {
      SyncDataHora: stamp,
      txIdioma: requestLanguage(state),
    });
    const fresh = recordsOf(replyList(reply, 'notificacoes')).map((row) => ({
      ...row,
      IS_NEW: true,
    }));
    const stored: unknown[] | null = yield call(storedNotifications);
    const old = recordsOf(stored ?? []).map((row) => ({ ...row, IS_NEW: false }));
    const list = [...fresh, ...old];
    yield put(DashBoardActions.notifications_request_finally(list));
    yield call(persistStorage, { tag: 'notifications', res: list });
    const next = replyStamp(reply.data);
    if (next) {
      yield call(persistStorage, { tag: 'SyncDataHoraNotifications', res: next });
    }
  } catch (error) {
    const now: RootState = yield select();
    yield put(DashBoardActions.notifications_request_finally(now.dashboard.notifications));
    Api.emmitErrorCommon(error, textsOf(state), NOTIFICATIONS_ERROR_TAG);
  }
}
