/*
 * Gives each test a fresh development server with the demo signed in, and records toasts, log
 * lines and navigation calls on one shared object. Calling the harness registers Jest hooks, so it
 * has to run while tests are being declared, not inside a test. The hooks fill the object before
 * each test; its helpers then build stores, post to the server and pick out received requests.
 */
import type { Saga } from 'redux-saga';
import type { DevServer } from '../server';
import type { Route } from '../server/http';
import { listAccountUsers } from '../server/users';
import type { UserRecord } from '@/domain/records';
import { setLogSink } from '@/services/logging/logger';
import { navigationRef } from '@/services/navigation/navigate';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { AppActions } from '@/store/slices/app';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { useServerAsDemo } from './apiAgainst';
import { partial } from './fixtures/partial';
import { postJson, startDevServer } from './devServer';
import { createRecordingStore } from './recordingStore';

export const questionnaireTexts = {
  tag_atencao: 'Atenção',
  erro_video: 'Sem conexão',
  error_empty_questionnaire: 'Questionário vazio',
  questionnaire_completed: 'Questionário Concluído!',
  questionnaire_completed_02: 'Seu questionário foi salvo com sucesso!',
  success: 'Sucesso',
  failure: 'Falha',
  assinatura_sucess: 'Assinatura adicionada',
  erro_processar_solicitacao: 'Erro ao processar',
};

/** The development server logged in as the demo, with toasts, logs and navigation recorded. */
export function questionnaireHarness(routes: () => Route[] = () => []) {
  // The hooks assign to this object's fields, and it is also the object returned, so read fields
  // through it inside a test. Destructuring `server` while tests are declared would keep
  // undefined.
  const h = {
    server: undefined as unknown as DevServer,
    token: '',
    patients: [] as number[],
    toasts: [] as Toast[],
    logs: [] as string[],
    navigations: [] as unknown[][],
  };
  let stopToasts = () => {};

  beforeEach(async () => {
    // `routes` is called anew for each test, so state held inside freshly built routes does not
    // carry over.
    h.server = await startDevServer({ routes: routes() });
    h.token = await useServerAsDemo(h.server);
    // Needs the running server's database. The first id kept here becomes the default patient of
    // `store`.
    h.patients = listAccountUsers(h.server.db, h.server.demo.accountId)
      .filter((user) => user.USUARIO_NIVEL === 3)
      .map((user) => user.ID_USUARIO);
    // The callbacks below look up `h.toasts` and `h.logs` on each call, so they push into these
    // new arrays, not into a previous test's.
    h.toasts = [];
    h.logs = [];
    h.navigations = [];
    stopToasts = onToast((toast) => h.toasts.push(toast));
    setLogSink((line) => h.logs.push(line));
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // No navigator is mounted: every route counts as a root route.
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockImplementation(
        () => undefined as unknown as ReturnType<typeof navigationRef.getRootState>,
      );
    // Nothing really navigates. Two arguments at most are kept: navigate('A', { id: 1 }) records
    // ['A', { id: 1 }], and navigate('A') records just ['A'].
    jest.spyOn(navigationRef, 'navigate').mockImplementation((...args: unknown[]) => {
      h.navigations.push(args.slice(0, 2));
    });
  });

  afterEach(async () => {
    stopToasts();
    // The spies sit on the shared `navigationRef`, so they must come off before other code uses
    // it.
    jest.restoreAllMocks();
    await h.server.close();
  });

  return Object.assign(h, {
    /** A store running the given watchers, online unless told, on the first demo patient. */
    store(watchers: Saga[], { connected = true, patient = h.patients[0] } = {}) {
      // The watchers already run at this point, so the setup actions below reach them and are
      // recorded in `store.actions` too.
      const store = createRecordingStore(watchers);
      store.dispatch(ConfigsActions.set_current_language(questionnaireTexts));
      store.dispatch(ConfigsActions.set_language('PT'));
      store.dispatch(AppActions.set_state_connection(connected));
      // The workers read the patient's id only.
      store.dispatch(
        AvaliationActions.set_current_patient(partial<UserRecord>({ ID_USUARIO: patient })),
      );
      return store;
    },
    post: (path: string, body: object) => postJson(h.server, path, body, h.token),
    requestsTo: (path: string) => h.server.requests.filter((r) => r.path === path),
  });
}
