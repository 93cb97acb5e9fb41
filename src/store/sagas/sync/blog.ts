import { call, put, select } from 'redux-saga/effects';
import { Api, type ApiResponse } from '@/services/api';
import { persistStorage } from '@/services/storage/keyValue';
import type { RootState } from '../../reducer';
import { DashBoardActions } from '../../slices/dashboard';
import { replyList, textsOf, type SyncRecord } from './syncFrame';

export const BLOG_PATH = '/inicio/inicio_blog.php';
export const BLOG_ERROR_TAG = 'dashboard - 785';

/** The home's blog posts; after a failure the store's posts are put again, ending the spinner. */
export function* blogPull() {
  const state: RootState = yield select();
  try {
    const reply: ApiResponse = yield call([Api, Api.post], BLOG_PATH, {});
    const posts = replyList(reply, 'posts') as SyncRecord[];
    yield put(DashBoardActions.sync_posts_sucess(posts));
    yield call(persistStorage, { tag: 'pots', res: posts });
  } catch (error) {
    Api.emmitErrorCommon(error, textsOf(state), BLOG_ERROR_TAG);
    const now: RootState = yield select();
    yield put(DashBoardActions.sync_posts_sucess(now.dashboard.posts ?? []));
  }
}
