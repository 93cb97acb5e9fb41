/** @jest-environment node */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DevServer } from '../../../../server';
import type { CertificationRecord, SessionUser } from '@/domain/records';
import { ModalSignature } from '@/components/sheets/ModalSignature/ModalSignature';
import { setLogSink } from '@/services/logging/logger';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { AppActions } from '@/store/slices/app';
import { DashBoardActions } from '@/store/slices/dashboard';
import { QuestionnaireActions } from '@/store/slices/questionnaires';
import type { Action } from '@/store/action';
import { useServerAsDemo } from '@test/apiAgainst';
import { startDevServer } from '@test/devServer';
import { partial } from '@test/fixtures/partial';
import { renderAccountWithWorkers, switchableRoute } from '@test/render/accountWithWorkers';
import { SMALL_JPEG_BASE64, SMALL_PNG_BASE64 } from '@test/fixtures/pictures';
import { SIGNATURE_PATH } from '@/services/api/endpoints';

jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const signatureRoute = switchableRoute(SIGNATURE_PATH);

let server: DevServer;
let toasts: Toast[];
let stopToasts: () => void;

beforeAll(async () => {
  server = await startDevServer({ routes: [signatureRoute.route] });
});
afterAll(() => server.close());
beforeEach(async () => {
  setLogSink(() => undefined);
  await useServerAsDemo(server);
  server.requests.length = 0;
  signatureRoute.refuseWith(null);
  toasts = [];
  stopToasts = onToast((toast) => toasts.push(toast));
  library.mockReset();
});
afterEach(() => stopToasts());

const STORED: CertificationRecord = {
  USUARIO_CERTIFICACAO_ASSINATURA_BASE64: `data:image/png;base64,${SMALL_JPEG_BASE64}`,
  USUARIO_CERTIFICACAO_CONSELHO: 'CRM',
  USUARIO_CERTIFICACAO_CONSELHO_NUMERO: '777',
};

const user = () =>
  partial<SessionUser>({
    ID_USUARIO: server.demo.adminId,
    USUARIO_NIVEL: 1,
    USUARIO_NOME: 'Demo Clínica',
    USUARIO_EMAIL: server.settings.demoEmail,
  });

const press = async (testId: string) => {
  await fireEvent.press(screen.getByTestId(testId));
};
const type = async (testId: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(testId), text);
};
const sent = () =>
  server.requests.filter((request) => request.path === SIGNATURE_PATH).map((r) => r.body);
const saveEnabled = () => !screen.getByTestId('save').props.accessibilityState?.disabled;

async function openSignature(before: Action[] = []) {
  const store = await renderAccountWithWorkers(user(), { sheets: <ModalSignature />, before });
  await press('my_profile');
  await press('signature_link');
  return store;
}

/** Opens the sheet, picks one photo with the given file name and closes it with "Selecionar". */
async function pickSignature(fileName: string | null, base64 = SMALL_PNG_BASE64) {
  library.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///signature.png', mimeType: 'image/png', base64, fileName }],
  });
  await press('signature_upload');
  await waitFor(() => screen.getByTestId('signature_box'));
  // The library answers at once; its picture reaches the store inside act.
  await act(async () => {
    fireEvent.press(screen.getByTestId('signature_box'));
  });
  await waitFor(() => screen.getByTestId('signature_select'));
  expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true });
  await press('signature_select');
}

/** Saves and waits for the worker to end; after a success, for the settings it asks for too. */
async function saveAndSettle(store: Awaited<ReturnType<typeof openSignature>>) {
  const ended = QuestionnaireActions.send_signature_request_finally().type;
  const filled = DashBoardActions.send_certifications(null).type;
  const filledBefore = store.ofType(filled).length;
  await press('save');
  await waitFor(() => expect(store.ofType(ended)).toHaveLength(1));
  if (toasts.some((toast) => toast.type === 'success')) {
    await waitFor(() => expect(store.ofType(filled).length).toBeGreaterThan(filledBefore));
  }
}

describe('the registration page', () => {
  it.each([
    ['ASSINATURA.HEIC', 'ASSINATURA.jpg'],
    [null, /^\d{13}\.jpg$/],
  ])('with nothing stored saves only once %p is picked, named %p', async (fileName, name) => {
    const store = await openSignature();
    screen.getByText('Escolha uma das opções');
    expect(saveEnabled()).toBe(false);
    expect(screen.queryByTestId('signature_block')).toBeNull();
    await pickSignature(fileName);
    expect(saveEnabled()).toBe(true);
    expect(store.getState().questionnaires.photo_signature).toEqual({
      uri: 'file:///signature.png',
      type: 'image/png',
      name: expect.stringMatching(name),
      base64: SMALL_PNG_BASE64,
    });
    expect(store.getState().questionnaires.modal_signature_open).toBe(false);
  });

  it('saves a picked picture with no council as a record without the field, then shows it', async () => {
    const store = await openSignature();
    await pickSignature('sig.png');
    await type('advice_number_id', 'Ab1-/#ç 9.Z_x+8@!*(2)q');
    await saveAndSettle(store);
    const [body] = sent();
    expect(body).toEqual({
      txDataHora: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      CERTIFICACAO_ASSINATURA_BASE64: `data:image/png;base64,${SMALL_PNG_BASE64}`,
      CERTIFICACAO_CONSELHO_NUMERO: 'Ab1-/#ç 9.Z_x+8@!*(2)q',
    });
    expect(toasts.map((t) => [t.type, t.message, t.duration])).toEqual([
      ['success', 'Sua assinatura foi salva com sucesso!', 2000],
    ]);
    screen.getByTestId('root_profile');
    expect(store.getState().dashboard.certifications).toEqual({
      USUARIO_CERTIFICACAO_ASSINATURA_BASE64: `data:image/png;base64,${SMALL_PNG_BASE64}`,
      USUARIO_CERTIFICACAO_CONSELHO: '',
      USUARIO_CERTIFICACAO_CONSELHO_NUMERO: 'Ab1-/#ç 9.Z_x+8@!*(2)q',
    });
    expect(store.getState().questionnaires.loading_signature).toBe(false);
    expect(store.getState().questionnaires.photo_signature).not.toBeNull();
  });

  it('holds the number to 22 characters', async () => {
    await openSignature();
    expect(screen.getByTestId('advice_number_id').props.maxLength).toBe(22);
  });

  it('opens with the stored record, sends its council and picture unless changed', async () => {
    const store = await openSignature([DashBoardActions.send_certifications(STORED)]);
    expect(saveEnabled()).toBe(true);
    expect(screen.getByTestId('advice_number_id').props.value).toBe('777');
    screen.getByText('CRM: 777');
    screen.getByText('Demo Clínica');
    await type('advice_number_id', '778');
    await saveAndSettle(store);
    expect(sent()[0]).toMatchObject({
      CERTIFICACAO_ASSINATURA_BASE64: STORED.USUARIO_CERTIFICACAO_ASSINATURA_BASE64,
      CERTIFICACAO_CONSELHO: 'CRM',
      CERTIFICACAO_CONSELHO_NUMERO: '778',
    });
  });

  it('lets the block follow the choices and takes a newer stored record', async () => {
    const store = await openSignature([DashBoardActions.send_certifications(STORED)]);
    await press('council');
    await press('council_option_1');
    await type('advice_number_id', '12');
    screen.getByText('CREFITO: 12');
    await act(async () => {
      store.dispatch(
        DashBoardActions.send_certifications({
          ...STORED,
          USUARIO_CERTIFICACAO_CONSELHO: 'CREF',
          USUARIO_CERTIFICACAO_CONSELHO_NUMERO: '55',
        }),
      );
    });
    screen.getByText('CREF: 55');
  });

  it('brings back the stored preview when the picked picture is removed', async () => {
    await openSignature([DashBoardActions.send_certifications(STORED)]);
    const shown = () => screen.getByTestId('signature_picture').props.source.uri;
    expect(shown()).toBe(STORED.USUARIO_CERTIFICACAO_ASSINATURA_BASE64);
    await pickSignature('sig.png');
    expect(shown()).toBe('file:///signature.png');
    await press('signature_upload');
    await waitFor(() => screen.getByTestId('signature_remove'));
    await press('signature_remove');
    expect(screen.queryByTestId('signature_select')).toBeNull();
    await press('close');
    expect(shown()).toBe(STORED.USUARIO_CERTIFICACAO_ASSINATURA_BASE64);
  });

  it('offline: only the connection toast, nothing sent', async () => {
    const store = await openSignature([DashBoardActions.send_certifications(STORED)]);
    await act(async () => {
      store.dispatch(AppActions.set_state_connection(false));
    });
    await press('save');
    expect(toasts.map((t) => [t.type, t.duration])).toEqual([['warning', 2000]]);
    expect(store.ofType(QuestionnaireActions.send_signature_request({}, false).type)).toEqual([]);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['a refusal', { status: 'fail', code: -1 }],
    ['a failed request', { httpStatus: 500, body: {} }],
  ])('%s: the Portuguese failure toast; entries and picture stay', async (_name, reply) => {
    signatureRoute.refuseWith(reply);
    const store = await renderAccountWithWorkers(user(), {
      language: 'EN',
      sheets: <ModalSignature />,
    });
    await press('my_profile');
    await press('signature_link');
    await pickSignature('sig.png');
    await press('council');
    await press('council_option_0');
    await type('advice_number_id', '99');
    await saveAndSettle(store);
    expect(toasts.map((t) => [t.type, t.message, t.duration])).toEqual([
      ['danger', 'Falha ao adicionar assinatura', 2000],
    ]);
    screen.getByTestId('signature_page');
    expect(screen.getByTestId('advice_number_id').props.value).toBe('99');
    screen.getByText('CREF');
    expect(store.getState().questionnaires.photo_signature).not.toBeNull();
    expect(store.getState().questionnaires.loading_signature).toBe(false);
    expect(saveEnabled()).toBe(true);
  });
});
