/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DevServer } from '../../../../../server';
import { fail, type Route } from '../../../../../server/http';
import { ajudaRoutes, helpMessages } from '../../../../../server/routes/ajuda';
import type { SessionUser } from '@/domain/records';
import { apiClient } from '@/services/api/client';
import { setLogSink } from '@/services/logging/logger';
import { navigationRef } from '@/services/navigation/navigate';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { useServerAsDemo } from '@test/apiAgainst';
import { startDevServer } from '@test/devServer';
import { partial } from '@test/fixtures/partial';
import { renderHelp } from '@test/render/helpScreens';
import { HELP_REQUEST_PATH } from '@/services/api/endpoints';

const USER = partial<SessionUser>({
  ID_USUARIO: 1,
  USUARIO_EMAIL: 'ana@example.org',
  USUARIO_CONTATO: '',
  token: 't',
});
const FAILED = 'Não foi possível enviar sua sugestão ou crítica.';

/** The help route, refusing the text "recusar" and failing with HTTP 500 on "quebrar". */
const testRoutes: Route[] = [
  {
    path: HELP_REQUEST_PATH,
    // Only the two marker texts are answered here. Any other text goes on to the real help route,
    // so a successful send is also stored in the server's database.
    handler: (ctx) => {
      // A refusal carried in the answer's body, as against the HTTP 500 below; the form has to
      // treat both as a failed send.
      if (ctx.body.AJUDA_TXT === 'recusar') return fail(7, 'refused');
      if (ctx.body.AJUDA_TXT === 'quebrar') return { httpStatus: 500, body: fail() };
      return ajudaRoutes[0].handler(ctx);
    },
  },
];

let server: DevServer;
let toasts: Toast[];
let stopToasts: () => void;

// One server serves all the tests, so what it has recorded and stored outlives a single test.
beforeAll(async () => {
  server = await startDevServer({ routes: testRoutes });
});
afterAll(() => server.close());
beforeEach(async () => {
  setLogSink(() => undefined);
  await useServerAsDemo(server);
  // Emptied before each test; otherwise sentBodies()[0] could be a request from an earlier one.
  server.requests.length = 0;
  toasts = [];
  // The listener pushes into whatever array toasts holds at that moment. One left over from an
  // earlier test would add each toast twice, which is why afterEach stops it.
  stopToasts = onToast((toast) => toasts.push(toast));
});
afterEach(() => stopToasts());

const sentBodies = () =>
  server.requests.filter((request) => request.path === HELP_REQUEST_PATH).map((r) => r.body);
const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Flattens the nested style arrays and lets the last opacity win, starting from 1. A dimmed row
 * gives 0.3; for a row at full strength the false entry has no opacity, so the value stays 1.
 */
const opacityOf = (testId: string) =>
  [screen.getByTestId(testId).props.style].flat(3).reduce((o, s) => s?.opacity ?? o, 1);

async function openForm(user: SessionUser = USER) {
  await renderHelp({ user, open: 'ProblemsSuggestions' });
}

async function type(text: string) {
  await fireEvent.changeText(screen.getByTestId('input_sugestion'), text);
}

/**
 * Waits for exactly one more toast than before the press. The form raises its toast before it
 * clears busy and goes back, so the empty act lets those last updates finish before a test looks
 * at the route or the button.
 */
async function sendAndWait() {
  const before = toasts.length;
  await fireEvent.press(screen.getByTestId('submit'));
  await waitFor(() => expect(toasts.length).toBe(before + 1));
  await act(async () => undefined);
}

describe('the problem form', () => {
  it('sends an untouched kind as a problem, with the fields in order, and closes', async () => {
    await openForm();
    expect(screen.getByTestId('submit').props.accessibilityState.disabled).toBe(true);
    await type('x');
    expect(screen.getByTestId('submit').props.accessibilityState.disabled).toBe(false);
    await sendAndWait();
    const [body] = sentBodies();
    // Object.keys keeps insertion order, so this checks the order of the fields as well as their
    // names.
    expect(Object.keys(body)).toEqual([
      'txDataHora',
      'AJUDA_TIPO',
      'AJUDA_TXT',
      'AJUDA_EMAIL',
      'AJUDA_CONTATO',
      'AJUDA_CHECK',
    ]);
    expect(body).toMatchObject({
      AJUDA_TIPO: 'problema',
      AJUDA_TXT: 'x',
      AJUDA_EMAIL: 'ana@example.org',
      AJUDA_CONTATO: '',
      AJUDA_CHECK: 'N',
    });
    expect(body.txDataHora).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(toasts).toEqual([
      expect.objectContaining({
        title: 'Sucesso',
        message: 'o problema relatado foi enviada.',
        type: 'success',
        duration: 2300,
      }),
    ]);
    // A successful send goes back one screen, which here is Start.
    expect(route()).toBe('Start');
  });

  it('sends a suggestion of blanks as typed, with leave to contact', async () => {
    await openForm();
    // The options share one test id, so they are picked by position: index 0 is the problem, index
    // 1 the suggestion.
    await fireEvent.press(screen.getAllByTestId('DotButtom')[1]);
    // Three blanks have length 3, so the form accepts them, and they are neither trimmed nor
    // refused on the way to the database.
    await type('   ');
    expect(opacityOf('info_phone')).toBe(0.3);
    await fireEvent.press(screen.getByTestId('contact_text'));
    expect(opacityOf('info_phone')).toBe(1);
    expect(opacityOf('info_email')).toBe(1);
    await sendAndWait();
    expect(sentBodies()[0]).toMatchObject({
      AJUDA_TIPO: 'sugestao',
      AJUDA_TXT: '   ',
      AJUDA_CHECK: 'S',
    });
    expect(toasts[0].message).toBe('sua sugestão foi enviada.');
    // Messages pile up in the shared server, so the newest one is read from the end of the list.
    expect(helpMessages(server.db, server.demo.accountId).at(-1)).toMatchObject({
      kind: 'sugestao',
      message: '   ',
      may_contact: 'S',
    });
  });

  it('sends "N" after the box is ticked twice, the rows dim again', async () => {
    await openForm();
    await fireEvent.press(screen.getByTestId('check_box_contact'));
    expect(opacityOf('info_email')).toBe(1);
    await fireEvent.press(screen.getByTestId('check_box_contact'));
    expect(opacityOf('info_email')).toBe(0.3);
    await type('duas vezes');
    await sendAndWait();
    expect(sentBodies()[0].AJUDA_CHECK).toBe('N');
  });

  it('takes no second tap while a send is under way', async () => {
    await openForm();
    await type('uma vez');
    // This press sets busy. The spinner confirms that the form has rendered again before the
    // second press, which must then add no request.
    await fireEvent.press(screen.getByTestId('submit'));
    screen.getByTestId('button_spinner');
    await fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    await act(async () => undefined);
    expect(sentBodies()).toHaveLength(1);
  });

  it('keeps a pasted text of 2,100 characters at 2000', async () => {
    await openForm();
    // changeText hands over the whole string at once, so it is the clipping in the hook that turns
    // 2100 characters into 2000.
    await type('a'.repeat(2100));
    expect(screen.getByTestId('input_sugestion').props.value).toHaveLength(2000);
    await sendAndWait();
    expect(sentBodies()[0].AJUDA_TXT).toHaveLength(2000);
    expect(toasts[0].type).toBe('success');
  });

  it.each([
    ['refused', 'recusar'],
    ['failed with an HTTP error', 'quebrar'],
  ])('keeps the screen and the text when the send is %s', async (_case, text) => {
    await openForm();
    await type(text);
    await sendAndWait();
    expect(toasts).toEqual([
      expect.objectContaining({ title: 'Falha', message: FAILED, type: 'danger', duration: 2300 }),
    ]);
    expect(route()).toBe('ProblemsSuggestions');
    expect(screen.getByTestId('input_sugestion').props.value).toBe(text);
    // An enabled button shows that busy was cleared after the failure and that the user can try
    // again.
    expect(screen.getByTestId('submit').props.accessibilityState.disabled).toBe(false);
  });

  it('keeps the screen and the text when offline', async () => {
    await openForm();
    await type('sem rede');
    // Changed only once the form is open, so that it is the send that finds no server.
    apiClient.defaults.baseURL = 'http://127.0.0.1:1/v6';
    await sendAndWait();
    expect(toasts[0].message).toBe(FAILED);
    expect(route()).toBe('ProblemsSuggestions');
    expect(screen.getByTestId('input_sugestion').props.value).toBe('sem rede');
  });
});
