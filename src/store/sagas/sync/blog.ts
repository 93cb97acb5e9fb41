/*
 * Fetches the posts, puts them in the store and then keeps them in key-value storage under the tag
 * `pots`. Both outcomes end in the same success action.
 */
import { put } from 'redux-saga/effects';
import { Api } from '@/services/api';
import { inicio } from '@/services/api/endpoints';
import { persistStorage } from '@/services/storage/keyValue';
import { DashBoardActions } from '../../slices/dashboard';
import { callTyped, selectState } from '../effects';
import { replyList, textsOf } from './syncFrame';

/** The home's blog posts; after a failure the store's posts are put again, ending the spinner. */
export function* blogPull() {
  const texts = yield* selectState(textsOf);
  try {
    const reply = yield* callTyped(Api.send, inicio.blog, {});
    const posts = replyList(reply, 'posts');
    yield put(DashBoardActions.sync_posts_sucess(posts));
    // Storage comes after the store, so posts are shown without waiting for the write. An error
    // thrown here also reaches the catch.
    yield* callTyped(persistStorage, { tag: 'pots', res: posts });
  } catch (error) {
    Api.emmitErrorCommon(error, texts, inicio.blog.errorTag);
    const posts = yield* selectState((state) => state.dashboard.posts ?? []);
    yield put(DashBoardActions.sync_posts_sucess(posts));
  }
}
