/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { accountPeople } from '../../../../../server/sync/people';
import type { UserRecord } from '@/domain/records';
import { buildDictionary } from '@/i18n/checkLanguage';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardTypes as T } from '@/store/slices/dashboard';
import { renderWithStore } from '@test/render/renderWithStore';
import { startSyncHarness, type SyncHarness } from '@test/syncHarness';
import { AsymmetryView } from '../AsymmetryView';

/**
 * Replaced before each test, so store, server and logs do not carry over between tests.
 */
let h: SyncHarness;
beforeEach(async () => {
  h = await startSyncHarness();
  // The dictionary goes into the store before any render, so the view finds its texts at once.
  h.store.dispatch(ConfigsActions.set_current_language(buildDictionary('PT')));
});
afterEach(() => h.close());

describe('the asymmetry view against the development server', () => {
  // The second half relies on the first: the classes that must survive the failure are those drawn
  // by the successful fetch.
  it('draws the seeded classes after a redraw, and keeps them when a later fetch fails', async () => {
    const people = accountPeople(h.server.db, h.server.demo.accountId).pacientes;
    const patient = people.find((p) => p.USUARIO_NOME === 'Eduarda Pires') as unknown as UserRecord;
    // The patient is set before the view is rendered and the refresh pressed, so that the request
    // has someone to ask for.
    h.store.dispatch(AvaliationActions.set_current_patient(patient));
    await renderWithStore(<AsymmetryView />, h.store);
    await fireEvent.press(screen.getByTestId('asymmetry_refresh'));
    // Waits for the recorded success first, so a missing redraw spinner afterwards points to the
    // view and not to the fetch.
    await waitFor(() => expect(h.store.ofType(T.ASSIMETRIA_REQUEST_SUCCESS)).not.toHaveLength(0));
    expect(await screen.findByTestId('asymmetry_redraw')).toBeTruthy();
    // Her right arm is the stronger one: dominant grey, the left side in its class.
    const left = await screen.findByTestId('overlay_BICEPS_E_NEGATIVO', {}, { timeout: 2000 });
    expect(left).toBeTruthy();
    screen.getByTestId('overlay_BICEPS_D_NEUTRO');
    expect(screen.getByTestId('asymmetry_row_12')).toHaveTextContent('22%', { exact: false });

    // With the server closed, the next request fails for real instead of through a mocked error.
    await h.server.close();
    await fireEvent.press(screen.getByTestId('asymmetry_refresh'));
    // The log line shows that the failure was handled. Checking only for a missing loading spinner
    // could pass before the request had even begun.
    await waitFor(() =>
      expect(h.logs.some((l) => l.startsWith('dashboard - getAssimetria'))).toBe(true),
    );
    await waitFor(() => expect(screen.queryByTestId('asymmetry_loading')).toBeNull());
    expect(
      await screen.findByTestId('overlay_BICEPS_E_NEGATIVO', {}, { timeout: 2000 }),
    ).toBeTruthy();
    // The record from the first fetch is still the only entry: the failure neither cleared nor
    // doubled it.
    expect(h.store.getState().dashboard.assimetria).toHaveLength(1);
  });
});
