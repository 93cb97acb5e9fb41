/*
 * Pins how the store is put together: the order of the slices, the order of the watchers, and that
 * the watchers already listen when createAppStore returns. The two lists are compared exactly, so
 * adding, removing or moving a slice or watcher needs the same change here.
 */
import { createAppStore } from '../createAppStore';
import { watchers } from '../sagas/rootSaga';
import { RelatorioActions } from '../slices/relatorios';

describe('store wiring', () => {
  it('holds the 18 slices in their order', () => {
    const store = createAppStore();
    expect(Object.keys(store.getState())).toEqual([
      'app',
      'bluetooth',
      'permissions',
      'register',
      'auth',
      'dashboard',
      'configs',
      'tag',
      'pac_aval',
      'add_pac_aval',
      'picker',
      'manage_protocol',
      'avaliation',
      'exercicios',
      'relatorios',
      'anotations',
      'backupInfos',
      'questionnaires',
    ]);
  });

  it('starts the ten watchers in their order', () => {
    // Compares the generator functions' own names, so renaming one fails here even if its
    // behaviour is the same.
    expect(watchers.map((w) => w.name)).toEqual([
      'RegisterSaga',
      'AuthSaga',
      'DashBoardSaga',
      'ConfigSaga',
      'AddPaciAvalSaga',
      'ProtocoloSaga',
      'AvaliationSaga',
      'RelatoriosSaga',
      'AnotationSaga',
      'QuestionnaireSaga',
    ]);
  });

  it('has every watcher listening as soon as the store exists', () => {
    const store = createAppStore();
    // Offline, the deletion worker answers at once with the notice sheet: only a worker does that.
    store.dispatch(RelatorioActions.request_delete_execution());
    // Read straight after the dispatch, with nothing awaited, so it holds only if the watcher was
    // already subscribed.
    expect(store.getState().app.is_open).toBe(true);
    expect(store.sagaTask.isRunning()).toBe(true);
  });
});
