/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DevServer } from '../../../../server';
import type { ReportBranding, SessionUser } from '@/domain/records';
import { ModalPickerImage } from '@/components/pickers/ModalPickerImage';
import { setLogSink } from '@/services/logging/logger';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { ConfigsActions } from '@/store/slices/configs';
import { useServerAsDemo } from '@test/apiAgainst';
import { startDevServer } from '@test/devServer';
import { fakeBackKey } from '@test/fakes/backKey';
import { partial } from '@test/fixtures/partial';
import { renderAccountWithWorkers, switchableRoute } from '@test/render/accountWithWorkers';
import { SMALL_PNG_BASE64 } from '@test/fixtures/pictures';
import { LETTERHEAD_SAVE_PATH } from '@/services/api/endpoints';

jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

const letterheadRoute = switchableRoute(LETTERHEAD_SAVE_PATH);

let server: DevServer;
let toasts: Toast[];
let stopToasts: () => void;
let backKey: ReturnType<typeof fakeBackKey>;

beforeAll(async () => {
  server = await startDevServer({ routes: [letterheadRoute.route] });
});
afterAll(() => server.close());
beforeEach(async () => {
  setLogSink(() => undefined);
  await useServerAsDemo(server);
  server.requests.length = 0;
  letterheadRoute.refuseWith(null);
  toasts = [];
  stopToasts = onToast((toast) => toasts.push(toast));
  backKey = fakeBackKey();
});
afterEach(() => {
  stopToasts();
  backKey.restore();
});

const STORED: ReportBranding = {
  CONFIG_LOGOMARCA_BASE64: `data:image/png;base64,${SMALL_PNG_BASE64}`,
  CONFIG_EMPRESA_NOME: 'Clínica Boa Forma',
  CONFIG_EMPRESA_TELEFONE: '(81) 99999-0000',
  CONFIG_EMPRESA_EMAIL: 'contato@boaforma.test',
  CONFIG_ENDERECO_LOGRADOURO: 'Rua A,120',
  CONFIG_ENDERECO_BAIRRO: 'Boa Vista',
  CONFIG_ENDERECO_CIDADE_UF: 'Recife-PE',
  CONFIG_ENDERECO_CEP_ZIP: '50000-000',
};

const user = () =>
  partial<SessionUser>({ ID_USUARIO: server.demo.adminId, USUARIO_NOME: 'Demo Clínica' });

const press = async (testId: string) => {
  await fireEvent.press(screen.getByTestId(testId));
};
const type = async (testId: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testId), text);
};
const valueOf = (testId: string) => screen.getByTestId(testId).props.value;
const posted = () =>
  server.requests.filter((request) => request.path === LETTERHEAD_SAVE_PATH).map((r) => r.body);

async function openLetterhead(stored: ReportBranding | null = null, language = 'PT') {
  const store = await renderAccountWithWorkers(user(), {
    language,
    sheets: <ModalPickerImage />,
    before: stored ? [ConfigsActions.set_config_report(stored)] : [],
  });
  await press('customize_report');
  return store;
}

/** Saves and waits for the worker to clear its flag. */
async function saveAndSettle(store: Awaited<ReturnType<typeof openLetterhead>>) {
  const ended = ConfigsActions.cancel_report_request().type;
  const before = store.ofType(ended).length;
  await press('save');
  await waitFor(() => expect(store.ofType(ended).length).toBe(before + 1));
}

describe('the letterhead panel', () => {
  it.each([
    ['Rua A,120', 'Recife-PE', ['Rua A', '120', 'Recife', 'PE']],
    [
      'Rua A, bloco 2,120',
      'Vila Nova-de-Baixo-SP',
      ['Rua A, bloco 2', '120', 'Vila Nova-de-Baixo', 'SP'],
    ],
    ['Sem número', 'Recife', ['Sem número', '', 'Recife', '']],
  ])(
    'opens %p / %p split at the last separator and saves them back unchanged',
    async (street, city, shown) => {
      const stored = {
        ...STORED,
        CONFIG_ENDERECO_LOGRADOURO: street,
        CONFIG_ENDERECO_CIDADE_UF: city,
      };
      const store = await openLetterhead(stored);
      expect(store.getState().app.is_goBack).toBe(false);
      expect(store.getState().configs.img_64).toBe(STORED.CONFIG_LOGOMARCA_BASE64);
      expect(['address', 'number', 'city', 'state'].map(valueOf)).toEqual(shown);
      expect(screen.getByTestId('logo_picture').props.source.uri).toBe(
        STORED.CONFIG_LOGOMARCA_BASE64,
      );
      await saveAndSettle(store);
      const [body] = posted();
      const separated = !street.includes(',') ? `${street},` : street;
      const joinedCity = !city.includes('-') ? `${city}-` : city;
      expect(body).toMatchObject({
        ...stored,
        CONFIG_ENDERECO_LOGRADOURO: separated,
        CONFIG_ENDERECO_CIDADE_UF: joinedCity,
      });
      expect(toasts.map((t) => [t.type, t.message, t.duration])).toEqual([
        ['success', 'Personalização concluída', 2500],
      ]);
      expect(store.getState().configs.config_report).toMatchObject({
        CONFIG_ENDERECO_LOGRADOURO: separated,
      });
      screen.getByTestId('customize_report_title');
    },
  );

  it('refuses an empty post code even with every other field empty, and sends nothing', async () => {
    await openLetterhead();
    await press('save');
    screen.getByText('CEP inválido');
    expect(screen.queryByText('Número de telefone inválido')).toBeNull();
    expect(screen.queryByText('Digite um e-mail válido')).toBeNull();
    expect(posted()).toEqual([]);
  });

  it.each([
    ['PT', '8199990000', '(81) 9999-0000', false],
    ['PT', '81999990000', '(81) 99999-0000', true],
    ['PT', '', '', true],
    ['EN', '15550100000', '+155 501 000 00', false],
    ['EN', '155501000001', '+155 501 000 001', true],
  ])('in %s the phone %p, masked %p, passes: %p', async (language, digits, masked, passes) => {
    const store = await openLetterhead(null, language);
    await type('phone_number', digits);
    await type('post_code', '50000000');
    expect(valueOf('phone_number')).toBe(masked);
    if (passes) {
      await saveAndSettle(store);
      expect(posted()[0]).toMatchObject({
        CONFIG_EMPRESA_TELEFONE: masked,
        CONFIG_ENDERECO_CEP_ZIP: '50000-000',
      });
    } else {
      await press('save');
      expect(
        screen.getByText(
          language === 'PT' ? 'Número de telefone inválido' : 'Invalid phone number',
        ),
      ).toBeTruthy();
      expect(posted()).toEqual([]);
    }
  });

  it('shows every message at once, then saves the e-mail without its blanks', async () => {
    const store = await openLetterhead();
    await type('email', 'sem-arroba');
    await type('phone_number', '819999');
    await press('save');
    screen.getByText('Digite um e-mail válido');
    screen.getByText('Número de telefone inválido');
    screen.getByText('CEP inválido');
    await type('email', '  contato@boaforma.test ');
    await type('phone_number', '');
    await type('post_code', '50000000');
    await type('state', 'pe');
    await saveAndSettle(store);
    expect(screen.queryByText('CEP inválido')).toBeNull();
    expect(valueOf('state')).toBe('PE');
    expect(posted()[0]).toMatchObject({
      CONFIG_EMPRESA_EMAIL: 'contato@boaforma.test',
      CONFIG_ENDERECO_CIDADE_UF: '-PE',
      CONFIG_LOGOMARCA_BASE64: '',
    });
  });

  it('sends an empty logo after the picture is removed, and shows the default one', async () => {
    const store = await openLetterhead(STORED);
    await press('logo_plus');
    await waitFor(() => screen.getByTestId('remover'));
    await press('remover');
    screen.getByTestId('logo_default');
    await saveAndSettle(store);
    expect(posted()[0]).toMatchObject({ CONFIG_LOGOMARCA_BASE64: '' });
  });

  it.each([
    ['code -1', { status: 'fail', code: -1 }],
    ['another code', { status: 'fail', code: 7 }],
    ['HTTP 400', { httpStatus: 400, body: { status: 'fail', code: -1 } }],
  ])('%s: the failure toast, the values stay', async (_name, reply) => {
    letterheadRoute.refuseWith(reply);
    const store = await openLetterhead(STORED);
    await type('company_name', 'Outra Clínica');
    await saveAndSettle(store);
    expect(toasts.map((t) => [t.type, t.title, t.message, t.duration])).toEqual([
      ['danger', 'Falha', 'Não foi possível personalizar o relatório', 2500],
    ]);
    expect(valueOf('company_name')).toBe('Outra Clínica');
    expect(store.getState().configs.config_report).toEqual(STORED);
    expect(store.getState().configs.loading_save_perso_rela).toBe(false);
  });

  it.each([
    [
      'the back key',
      () =>
        act(async () => {
          backKey.press();
        }),
    ],
    ['the back button', () => fireEvent.press(screen.getByTestId('back'))],
  ])('%s returns to the account panel and gives the drawer its back button', async (_n, leave) => {
    const store = await openLetterhead(STORED);
    await leave();
    await waitFor(() => screen.getByTestId('my_account_panel'));
    expect(store.getState().app.is_goBack).toBe(true);
  });
});
