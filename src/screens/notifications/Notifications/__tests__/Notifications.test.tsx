/*
 * Tests the notifications screen inside the rendered home navigation, with patients and
 * notifications put straight into the store. Each test opens the list through openList, then
 * checks rows, toasts, store state and the number of notification requests. Toasts are collected
 * by a listener that lives for one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NotificationRecord, UserRecord } from '@/domain/records';
import { buildDictionary } from '@/i18n/checkLanguage';
import { setLogSink } from '@/services/logging/logger';
import { navigate } from '@/services/navigation/navigate';
import { onToast, type Toast } from '@/services/toast/flashMessage';
import { DashBoardActions, DashBoardTypes } from '@/store/slices/dashboard';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { renderHome } from '@test/render/homeTabs';

const PT = buildDictionary('PT');

const notification = (ID_USUARIO: number, title: string, IS_NEW: boolean): NotificationRecord => ({
  ID_USUARIO,
  NOTIFICACAO_TITULO: title,
  NOTIFICACAO_DESCRICAO: `about ${title}`,
  IS_NEW,
});

/**
 * Mixes new and old entries for patients 11 and 12 with one for 99, who is not among the patients
 * openList stores, so pressing n3 takes the warning path.
 */
const LIST = [
  notification(11, 'n1', true),
  notification(12, 'n2', true),
  notification(99, 'n3', true),
  notification(11, 'o1', false),
  notification(12, 'o2', false),
];

let toasts: Toast[];
let stopToasts: () => void;

beforeEach(() => {
  resetLocalDatabase();
  setLogSink(() => undefined);
  jest.useFakeTimers();
  toasts = [];
  // The returned function unsubscribes; afterEach calls it so that a listener does not outlive its
  // test.
  stopToasts = onToast((toast) => toasts.push(toast));
});
afterEach(() => {
  stopToasts();
  jest.useRealTimers();
});

/**
 * Fills the store before navigating, so the screen finds its data on first render.
 */
async function openList(list: NotificationRecord[]) {
  const store = await renderHome();
  await act(async () => {
    store.dispatch(
      DashBoardActions.paciente_success([
        partial<UserRecord>({ ID_USUARIO: 11, USUARIO_NOME: 'Bia' }),
        partial<UserRecord>({ ID_USUARIO: 12, USUARIO_NOME: 'Caio' }),
      ]),
    );
    store.dispatch(DashBoardActions.notifications_request_finally(list));
  });
  // Counted after the setup and just before the screen opens, so requests made while home was
  // rendered do not disturb the comparisons.
  const requestsBefore = store.ofType(DashBoardTypes.NOTIFICATIONS_REQUEST).length;
  await act(async () => navigate('Notifications'));
  screen.getByText('Notificações');
  return { store, requestsBefore };
}

describe('the notifications list', () => {
  it('shows the store list in order, the new rows tinted, without asking the server', async () => {
    const { store, requestsBefore } = await openList(LIST);
    // The pattern is anchored at both ends, so it matches the two row IDs but not
    // notifications_list.
    const rows = [...screen.getAllByTestId(/^notification(_new)?$/)];
    expect(rows.map((row) => row.props.testID)).toEqual([
      'notification_new',
      'notification_new',
      'notification_new',
      'notification',
      'notification',
    ]);
    expect(screen.getAllByTestId('notification_new')[0]).toHaveStyle({
      backgroundColor: 'rgba(198,255,182,0.1)',
    });
    screen.getByText('about o2');
    expect(store.ofType(DashBoardTypes.NOTIFICATIONS_REQUEST)).toHaveLength(requestsBefore);
    expect(store.getState().dashboard.notifications).toEqual(LIST);
  });

  it('opens the patient of a row, and warns and stays for a patient who is not active', async () => {
    const { store } = await openList(LIST);
    await act(async () => fireEvent.press(screen.getByText('n3')));
    // Comparing the whole collection also proves that a single toast was shown.
    expect(
      toasts.map(({ title, message, type, duration }) => [title, message, type, duration]),
    ).toEqual([[PT.tag_atencao, PT.no_encontrado, 'warning', 2300]]);
    screen.getByText('Notificações');
    expect(store.getState().avaliation.patient).toBeNull();

    // The list is still open after the warning, so a second row can be pressed. Its patient ID 12
    // must end up as the current patient before the profile shows.
    await act(async () => fireEvent.press(screen.getByText('n2')));
    expect(store.getState().avaliation.patient).toMatchObject({ ID_USUARIO: 12 });
    screen.getByTestId('screen_Detailpatient');
    expect(screen.queryByTestId('screen_Notifications')).toBeNull();
  });

  it('says so when empty and asks the server on a pull', async () => {
    const { store, requestsBefore } = await openList([]);
    screen.getByText('Nenhuma notificação');
    const list = screen.getByTestId('notifications_list');
    // Calls the handler on the refresh control directly, without simulating the pull gesture.
    // Exactly one more request than before must be recorded.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(store.ofType(DashBoardTypes.NOTIFICATIONS_REQUEST)).toHaveLength(requestsBefore + 1);
  });
});
