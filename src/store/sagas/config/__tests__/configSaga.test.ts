/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DevServer } from '../../../../../server';
import type { Route } from '../../../../../server/http';
import { useServerAsDemo as logInAsDemo } from '@test/apiAgainst';
import { startDevServer } from '@test/devServer';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { createRecordingStore, waitUntil } from '@test/recordingStore';
import type { SessionUser } from '@/domain/records';
import { buildDictionary } from '@/i18n/checkLanguage';
import { List, Update } from '@/services/database';
import { loadStorage } from '@/services/storage/keyValue';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { AuthActions } from '@/store/slices/auth';
import { ConfigsActions, ConfigsTypes, type ReportBrandingForm } from '@/store/slices/configs';
import { ConfigSaga } from '../../ConfigSaga';
import { SMALL_JPEG_BASE64, SMALL_PNG_BASE64 } from '@test/fixtures/pictures';

const T = ConfigsTypes;

/**
 * The flags come in mixed forms, as `configRowOf` has to take them: 1 and 'S' count as true, while
 * the empty text, 0, null and false count as false. The durations 30 and 45 differ from the 20 and
 * 60 used for a row without them, so a fallback cannot pass for the reply.
 */
const REPLY = {
  status: 'success',
  config_app: { APP_MODO_DEMO: false },
  config_lista_usuarios: null,
  config_relatorios: null,
  certificacoes: null,
  config_user: {
    CONFIG_EXER_CONTRACAO: 30,
    CONFIG_EXER_DESCANSO: 45,
    CONFIG_EXER_DESCANSO_FLAG: '',
    CONFIG_EXER_CONTRACAO_FLAG: 0,
    CONFIG_EXER_SOM: 1,
    CONFIG_EXER_VIBRAR: 'S',
    CONFIG_EXER_321: null,
    CONFIG_GER_SUGERIDOS: false,
    CONFIG_ETIQUETAS: '1,2',
  },
};

/**
 * `numero` and `estado` are empty, so the joined address lines end in a bare separator: 'Rua A,'
 * and 'Recife-'.
 */
const FORM: ReportBrandingForm = {
  name_company: 'Clínica Boa Forma',
  phone: '81999990000',
  email: 'contato@boaforma.test',
  rua: 'Rua A',
  numero: '',
  bairro: 'Boa Vista',
  cidade: 'Recife',
  estado: '',
  cep: '50000-000',
};

/**
 * Opened by `harness` and closed after each test, so a test calls `harness` once; a second call
 * would leave the first server open.
 */
let server: DevServer;

/**
 * Gives a store running only `ConfigSaga` against a fresh server and emptied local storage. A
 * route passed in answers instead of the server's own handler for that path.
 */
async function harness(routes: Route[] = [], { signedIn = true } = {}) {
  resetLocalDatabase();
  await AsyncStorage.clear();
  server = await startDevServer({ routes });
  await logInAsDemo(server);
  const store = createRecordingStore([ConfigSaga]);
  store.dispatch(ConfigsActions.set_current_language(buildDictionary('PT')));
  // The slice's language differs from the dictionary's 'PT' and from the 'ES' a test writes into
  // the row, which shows which of the three ends up in the request.
  store.dispatch(ConfigsActions.set_language('EN'));
  // `signedIn` decides only whether the store knows a user; the demo login above happens either
  // way.
  if (signedIn) {
    store.dispatch(
      AuthActions.auth_success(partial<SessionUser>({ ID_USUARIO: server.demo.adminId })),
    );
  }
  return store;
}

/**
 * The body of the latest request to the path, or undefined when there was none. `filter` makes a
 * new array, so `pop` leaves the server's record intact.
 */
const bodyOf = (path: string) => server.requests.filter((r) => r.path === path).pop()?.body;

afterEach(() => server.close());

describe('configuration sync', () => {
  const fixed: Route = { path: '/sync/sync_configs.php', handler: () => REPLY };

  it('writes the row, the flags, both durations and the slices; null certification stays null', async () => {
    const store = await harness([fixed]);
    // An existing row with its own language: the sync's patch has no `language` key, so 'ES' must
    // survive the update.
    await Update({ id: '1', language: 'ES' }, 'Config');
    store.dispatch(ConfigsActions.config_request());
    // The ranking is the last slice value `configPull` puts, so the tags, the row and the other
    // slice values are in place once it shows up.
    await waitUntil(() => store.ofType(T.SET_CONFIG_LIST_USUARIO).length === 1);

    const [row] = (await List('Config'))!;
    expect(row).toMatchObject({
      language: 'ES',
      CONFIG_EXER_CONTRACAO: 30,
      CONFIG_EXER_DESCANSO: 45,
      CONFIG_EXER_SOM: true,
      CONFIG_EXER_VIBRAR: true,
      CONFIG_EXER_CONTRACAO_FLAG: false,
      CONFIG_EXER_DESCANSO_FLAG: false,
      CONFIG_EXER_321: false,
      CONFIG_ETIQUETAS: '1,2',
    });
    const { configs, dashboard } = store.getState();
    expect(configs).toMatchObject({
      alerta_sonoro: true,
      tempo_contracao_flag: false,
      tempo_contracao: 30,
      intervalo_descanso: 45,
      config_app: { APP_MODO_DEMO: false },
    });
    expect(dashboard.certifications).toBeNull();
    // `getItem` gives null for a key that was never written, so the text 'null' proves that the
    // tag was stored with a null value.
    expect(await AsyncStorage.getItem('@quorvel:config_certifications')).toBe('null');
    expect(bodyOf('/sync/sync_configs.php')).toMatchObject({
      ID_USUARIO: server.demo.adminId,
      txIdioma: 'en',
      txVersao: expect.stringMatching(/\.0\.0$/),
    });
    // The last action is the outcome an incremental update waits for.
    expect(store.actions.at(-1)).toEqual({
      type: 'SYNC_PULL_OUTCOME',
      payload: { request: T.CONFIG_REQUEST, ok: true },
    });
    // The request and the outcome are filtered out, and the last twelve drop the setup dispatches.
    // What remains is the eight actions of `rowSettingsActions` followed by the four puts that
    // `configPull` makes itself.
    const order = store.actions
      .map((a) => a.type)
      .filter((t) => t !== T.CONFIG_REQUEST && t !== 'SYNC_PULL_OUTCOME');
    expect(order.slice(-12)).toEqual([
      T.SET_TEMPO_CONTRACAO,
      T.SET_ALERTA_SONORO,
      T.SET_ALERTA_VIBRATORIO,
      T.SET_CONTAGEM_REGRESIVA,
      T.SET_PROTOCOLOS_SUGERIDOS,
      T.SET_INTERVALO_DESCANSO,
      T.SET_TEMPO_CONTRACAO_TIMER,
      T.SET_INTERVALO_DESCANSO_TIMER,
      'SET_CERTIFICATIONS',
      T.SET_CONFIG_APP,
      T.SET_CONFIG_REPORT,
      T.SET_CONFIG_LIST_USUARIO,
    ]);
  });

  it('posts without ID_USUARIO when nobody is logged in', async () => {
    const store = await harness([fixed], { signedIn: false });
    store.dispatch(ConfigsActions.config_request());
    await waitUntil(() => store.ofType(T.SET_CONFIG_LIST_USUARIO).length === 1);
    expect(bodyOf('/sync/sync_configs.php')).not.toHaveProperty('ID_USUARIO');
  });

  // `configPull` stores its four tags before it looks at `config_user`, then throws. The tags
  // therefore stay, while the row and the slices are untouched.
  it('keeps the tags written before a reply without config_user and puts nothing', async () => {
    const { config_user: _user, ...withoutUser } = REPLY;
    const store = await harness([{ path: '/sync/sync_configs.php', handler: () => withoutUser }]);
    store.dispatch(ConfigsActions.config_request());
    await waitUntil(() => server.requests.some((r) => r.path === '/sync/sync_configs.php'));
    // The worker reports its outcome as its last step.
    await waitUntil(() => store.ofType('SYNC_PULL_OUTCOME').length === 1);
    expect(await loadStorage('config_app')).toEqual({ APP_MODO_DEMO: false });
    expect(await List('Config')).toEqual([]);
    expect(store.ofType(T.SET_CONFIG_APP)).toHaveLength(0);
  });

  it("answers the demo account's settings, ranking and letterhead from the server", async () => {
    const store = await harness();
    store.dispatch(ConfigsActions.config_request());
    await waitUntil(() => store.ofType(T.SET_CONFIG_LIST_USUARIO).length === 1);
    const { configs } = store.getState();
    expect(configs.tempo_contracao).toBe(20);
    expect(configs.intervalo_descanso).toBe(60);
    // A reply without a ranking would put null here, so a title can only have come from the
    // server.
    expect(configs.config_lista_usuarios?.LISTA_TITULO_PT).toBeTruthy();
  });
});

describe('letterhead save', () => {
  let toasts: Toast[];
  let stopToasts: () => void;
  beforeEach(() => {
    toasts = [];
    // The listener pushes into whatever array `toasts` holds at that moment. Left subscribed, it
    // would add a second copy of each toast to the next test's array.
    stopToasts = onToast((toast) => toasts.push(toast));
  });
  afterEach(() => stopToasts());

  // One case for each branch of `logoField`: empty stays empty, bare base64 gets the PNG prefix,
  // and a data URL passes unchanged, so a stored JPEG is not relabelled as PNG.
  it.each([
    ['no logo', '', ''],
    ['a logo just picked', SMALL_PNG_BASE64, `data:image/png;base64,${SMALL_PNG_BASE64}`],
    [
      'the stored logo',
      `data:image/jpeg;base64,${SMALL_JPEG_BASE64}`,
      `data:image/jpeg;base64,${SMALL_JPEG_BASE64}`,
    ],
  ])('sends %s as its data URL and stores the saved letterhead', async (_n, img64, sent) => {
    const store = await harness();
    // The logo goes in first because `letterheadSave` reads it from the store as it starts; the
    // form does not carry it.
    store.dispatch(ConfigsActions.set_logo_report_64(img64));
    store.dispatch(ConfigsActions.salvar_perso_rela(FORM));
    // This action comes from the worker's `finally`, so the storage write, the slice update and
    // the toast are already done.
    await waitUntil(() => store.ofType(T.CANCEL_REQUEST_REPORT).length === 1);
    const body = bodyOf('/configs/configs_relatorios_salvar.php');
    expect(body).toMatchObject({
      CONFIG_LOGOMARCA_BASE64: sent,
      CONFIG_ENDERECO_LOGRADOURO: 'Rua A,',
      CONFIG_ENDERECO_CIDADE_UF: 'Recife-',
      txDataHora: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    const saved = store.getState().configs.config_report;
    expect(saved).toMatchObject({ CONFIG_EMPRESA_NOME: 'Clínica Boa Forma' });
    expect(await loadStorage('config_relatorios')).toEqual(saved);
    expect(store.ofType(T.CONFIG_REQUEST)).toHaveLength(1);
    expect(store.getState().configs.loading_save_perso_rela).toBe(false);
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'success', duration: 2500, message: expect.any(String) }),
    ]);

    // The first put is the save's own, the second comes from the configuration pull it asked for.
    // Equal values show that the server kept the letterhead and hands it back unchanged.
    await waitUntil(() => store.ofType(T.SET_CONFIG_REPORT).length === 2);
    expect(store.getState().configs.config_report).toEqual(saved);
  });

  // The worker looks only at `status`, so two different codes must end the same way.
  it.each([-1, 3])(
    'shows the refusal toast for code %p and always clears the flag',
    async (code) => {
      const refusing = (refusal: number): Route => ({
        path: '/configs/configs_relatorios_salvar.php',
        handler: () => ({ status: 'fail', code: refusal }),
      });
      const store = await harness([refusing(code)]);
      store.dispatch(ConfigsActions.salvar_perso_rela(FORM));
      await waitUntil(() => store.ofType(T.CANCEL_REQUEST_REPORT).length === 1);
      expect(toasts).toEqual([expect.objectContaining({ type: 'danger', duration: 2500 })]);
      expect(store.getState().configs.loading_save_perso_rela).toBe(false);
      // A refused save changed nothing on the server, so no new pull is requested.
      expect(store.ofType(T.CONFIG_REQUEST)).toHaveLength(0);
    },
  );
});
