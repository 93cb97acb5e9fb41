/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DevServer } from '../../../../server';
import type { SessionUser } from '@/domain/records';
import { setLogSink } from '@/services/logging/logger';
import { loadSession } from '@/services/storage/session';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { PickerActions } from '@/store/slices/picker';
import { RegisterActions } from '@/store/slices/register';
import { useServerAsDemo } from '@test/apiAgainst';
import { startDevServer } from '@test/devServer';
import { fakeBackKey } from '@test/fakes/backKey';
import { partial } from '@test/fixtures/partial';
import { renderAccountPanel } from '@test/render/accountPanel';
import { PROFILE_SAVE_PATH } from '@/services/api/endpoints';

jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

let server: DevServer;
let token: string;
let toasts: Toast[];
let stopToasts: () => void;
let backKey: ReturnType<typeof fakeBackKey>;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  setLogSink(() => undefined);
  token = await useServerAsDemo(server);
  server.requests.length = 0;
  toasts = [];
  stopToasts = onToast((toast) => toasts.push(toast));
  backKey = fakeBackKey();
});
afterEach(() => {
  stopToasts();
  backKey.restore();
});

const account = (fields: Partial<SessionUser> = {}) =>
  partial<SessionUser>({
    ID_USUARIO: server.demo.adminId,
    USUARIO_NIVEL: 1,
    USUARIO_NOME: 'Demo Clínica',
    USUARIO_EMAIL: server.settings.demoEmail,
    USUARIO_CONTATO: '11999990000',
    USUARIO_NACIONALIDADE: 'Brazil',
    USUARIO_NASCIMENTO: '1980-05-10',
    USUARIO_SEXO: 'F',
    USUARIO_CONDICIONAMENTO: '2',
    USUARIO_FOTO: 'https://example.org/foto.png',
    token,
    ...fields,
  });

const saves = () =>
  server.requests.filter((request) => request.path === PROFILE_SAVE_PATH).map((r) => r.body);
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);

async function openProfile(user = account()) {
  const store = await renderAccountPanel(user);
  await press('my_profile');
  return store;
}

/** Saves, then waits for the toast and for the return to the panel that follows it. */
async function saveAndWait(store: Awaited<ReturnType<typeof openProfile>>) {
  await press('done');
  await waitFor(() => expect(toasts.length).toBe(1));
  await waitFor(() => expect(store.getState().app.is_goBack).toBe(true));
}

describe('the first profile page', () => {
  it('checks the CPF of a Brazilian account ("Brazil" too): eleven zeros refused, empty passes', async () => {
    const store = await openProfile();
    expect(store.getState().app.is_goBack).toBe(false);
    await type('CPF', '000.000.000-00');
    await press('next');
    screen.getByText('CPF inválido');
    await type('CPF', '');
    await press('next');
    screen.getByTestId('second_etap_profile');
    expect(store.getState().auth.user_editation).toMatchObject({ pais: 'Brazil', cpf: '' });
  });

  it('shows every field message at once and takes any id for another country', async () => {
    const store = await openProfile(account({ USUARIO_NACIONALIDADE: 'Portugal' }));
    expect(screen.queryByTestId('CPF')).toBeNull();
    await type('name', '');
    await type('email', 'sem-arroba');
    await type('phone', '');
    await type('personal_id', '123');
    await press('next');
    screen.getByText('Nome é obrigatório');
    expect(screen.queryAllByText(/e-mail/i).length).toBeGreaterThan(0);
    screen.getByTestId('root_profile');
    await act(async () => store.dispatch(RegisterActions.set_pais(null)));
    await press('next');
    screen.getByText('Nacionalidade é obrigatória');
  });

  it('back from the second step keeps the edit; leaving with the back key drops it', async () => {
    const store = await openProfile();
    await type('name', 'Nome Editado');
    await act(async () => store.dispatch(RegisterActions.set_pais('Chile')));
    await press('next');
    await press('back');
    expect(screen.getByTestId('name').props.value).toBe('Nome Editado');
    expect(store.getState().register.pais).toBe('Chile');
    await act(async () => {
      backKey.press();
    });
    screen.getByTestId('userName');
    expect(store.getState().auth.user_editation).toBeNull();
    expect(store.getState().app.is_goBack).toBe(true);
    expect(store.getState().register.pais).toBeNull();
    await press('my_profile');
    expect(screen.getByTestId('name').props.value).toBe('Demo Clínica');
  });
});

describe('the second profile page', () => {
  it.each([
    ['31/02/1990', 'Data inválida'],
    ['', 'Data de nascimento é obrigatória'],
  ])('refuses the birth date %p with %p and sends nothing', async (day, message) => {
    await openProfile();
    await press('next');
    await type('birth_date', day);
    await press('done');
    screen.getByText(message);
    expect(saves()).toEqual([]);
  });

  it('saves the whole record without the token, then the session and the panel list', async () => {
    const store = await openProfile();
    await type('name', 'Nome Novo');
    await press('next');
    await press('conditioning');
    await press('conditioning_option_2');
    await act(async () => {
      store.dispatch(PickerActions.set_profile_avatar(''));
      store.dispatch(RegisterActions.set_avatar_user_64(''));
    });
    await saveAndWait(store);
    const [body] = saves() as { 0: Record<string, unknown> }[];
    expect(Object.keys(body)).toEqual(['0']);
    const record = body[0];
    expect(record).toMatchObject({
      ID_USUARIO: server.demo.adminId,
      USUARIO_NOME: 'Nome Novo',
      USUARIO_NIVEL: 1,
      USUARIO_NASCIMENTO: '1980-05-10',
      USUARIO_CONDICIONAMENTO: '5',
      USUARIO_SEXO: 'F',
      USUARIO_FOTO: '',
      txIdioma: 'pt',
    });
    expect(record.txDataHora).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(JSON.stringify(body).includes(token)).toBe(false);
    expect(toasts).toEqual([
      expect.objectContaining({ message: 'Perfil atualizado com sucesso', duration: 2200 }),
    ]);
    expect(store.getState().auth.user).toMatchObject({ USUARIO_NOME: 'Nome Novo', token });
    expect(await loadSession()).toMatchObject({ USUARIO_NOME: 'Nome Novo', token });
    expect(screen.getByTestId('userName')).toHaveTextContent('Nome Novo');
    expect(store.getState().auth.user_editation).toBeNull();
  });

  it('sends an untouched conditioning and sex as stored, or empty, never a placeholder', async () => {
    const store = await openProfile(account({ USUARIO_SEXO: null, USUARIO_CONDICIONAMENTO: null }));
    await press('next');
    await saveAndWait(store);
    expect(saves()[0]).toMatchObject({
      0: {
        USUARIO_SEXO: '',
        USUARIO_CONDICIONAMENTO: '',
        USUARIO_FOTO: 'https://example.org/foto.png',
      },
    });
  });

  it('a refused save shows the failure and keeps the entries', async () => {
    await openProfile(account({ ID_USUARIO: 999999 }));
    await press('next');
    await type('mass', '70,5');
    await press('done');
    await waitFor(() => expect(toasts.length).toBe(1));
    expect(toasts[0]).toMatchObject({ title: 'Falha', type: 'danger' });
    expect(screen.getByTestId('mass').props.value).toBe('70,5');
  });
});
