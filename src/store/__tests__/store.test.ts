import { createAppStore } from '../createAppStore';
import { watchers } from '../sagas/rootSaga';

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
});
