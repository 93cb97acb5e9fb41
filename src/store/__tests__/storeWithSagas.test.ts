/*
 * Drives a store whose sagas arrive through a promise that the test resolves by hand. Until then
 * the reducers answer each dispatch at once, while the actions are kept for the watchers. A
 * recording saga shows the order of the hand-over, and the app's own root saga shows that a real
 * worker answers an early request.
 */
import { put, takeEvery } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import type { Action } from '../action';
import { rootSaga } from '../sagas/rootSaga';
import { ConfigsActions } from '../slices/configs';
import { RelatorioActions } from '../slices/relatorios';
import { createStoreLoadingWatchers } from '../storeWithSagas';

/** A store whose watchers load when `arrive` is called. */
function storeWithLateWatchers(saga: Saga) {
  // A placeholder for the compiler; the Promise executor runs synchronously, so the real resolver
  // has replaced it before the helper returns.
  let arrive: () => void = () => undefined;
  const loaded = new Promise<Saga>((resolve) => {
    arrive = () => resolve(saga);
  });
  const store = createStoreLoadingWatchers(() => loaded);
  return {
    store,
    // Waits for watchersRunning as well, because the checks that follow need the kept actions
    // already handed over.
    arrive: async () => {
      arrive();
      await store.watchersRunning;
    },
  };
}

describe('a store whose watchers load late', () => {
  it('hands the actions dispatched before they ran to them, in order, and the reducers at once', async () => {
    const seen: string[] = [];
    function* recorder() {
      // The pattern '*' also matches the echo this saga puts. Only 'first' causes a put, so the
      // recorder does not feed itself endlessly.
      yield takeEvery('*', function* (action: Action) {
        seen.push(action.type);
        if (action.type === 'first') yield put({ type: 'echo' });
      });
    }
    const { store, arrive } = storeWithLateWatchers(recorder);
    store.dispatch({ type: 'first' });
    store.dispatch(ConfigsActions.set_language('EN'));
    expect(store.getState().configs.language).toBe('EN');
    expect(seen).toEqual([]);

    await arrive();
    // What a watcher put while the kept actions were handed over comes after them.
    expect(seen).toEqual(['first', 'SET_LANGUAGE', 'echo']);
    store.dispatch({ type: 'later' });
    expect(seen).toEqual(['first', 'SET_LANGUAGE', 'echo', 'later']);
  });

  it("lets the app's own worker answer a request made before the watchers loaded", async () => {
    const { store, arrive } = storeWithLateWatchers(rootSaga);
    // Offline, the deletion worker answers at once with the notice sheet.
    store.dispatch(RelatorioActions.request_delete_execution());
    // Still closed, so the sheet seen open below can only come from the request being handed over
    // late.
    expect(store.getState().app.is_open).toBe(false);
    await arrive();
    expect(store.getState().app.is_open).toBe(true);
    expect((await store.watchersRunning).isRunning()).toBe(true);
  });
});
