import { put } from 'redux-saga/effects';
import { Api } from '@/services/api';
import type { BlogReply } from '@/services/api/replies';
import { persistStorage } from '@/services/storage/keyValue';
import { DashBoardActions } from '../../slices/dashboard';
import { callTyped, selectState } from '../effects';
import { replyList, textsOf } from './syncFrame';

export const BLOG_PATH = '/inicio/inicio_blog.php';
export const BLOG_ERROR_TAG = 'dashboard - 785';

/** The home's blog posts; after a failure the store's posts are put again, ending the spinner. */
export function* blogPull() {
  const texts = yield* selectState(textsOf);
  try {
    const reply = yield* callTyped(Api.post<BlogReply>, BLOG_PATH, {});
    const posts = replyList(reply, 'posts');
    yield put(DashBoardActions.sync_posts_sucess(posts));
    yield* callTyped(persistStorage, { tag: 'pots', res: posts });
  } catch (error) {
    Api.emmitErrorCommon(error, texts, BLOG_ERROR_TAG);
    const posts = yield* selectState((state) => state.dashboard.posts ?? []);
    yield put(DashBoardActions.sync_posts_sucess(posts));
  }
}
