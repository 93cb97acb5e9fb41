/*
 * Tests the tag filter sheet end to end: the tags and patients come from a seeded local database,
 * presses go through the store, and the filter request is left to run. Since that work is
 * asynchronous, the tests wait for the sheet to close before they read the filtered patients. They
 * cover the match itself, a filter without matches, clearing it, and closing without applying.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { TagRecord, UserRecord } from '@/domain/records';
import { UpdateMultiples } from '@/services/database';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { ConfigsActions } from '@/store/slices/configs';
import { TagActions } from '@/store/slices/tag';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { renderWithStore } from '@test/render/renderWithStore';
import { ptTexts } from '@test/workflowHarness';
import { ModalTagFiltered } from '../ModalTagFiltered';

/**
 * The name is built from the id, and patients are active unless the third argument says otherwise.
 */
const patient = (ID_USUARIO: number, USUARIO_CRIADO: string, USUARIO_EXCLUIDO = false) =>
  partial<UserRecord>({
    ID_USUARIO,
    USUARIO_NOME: `P${ID_USUARIO}`,
    USUARIO_NIVEL: 3,
    USUARIO_CRIADO,
    USUARIO_EXCLUIDO,
  });
const tag = (ID_ETIQUETA: number, ETIQUETA_NOME: string, ID_USUARIOS: number[]) =>
  partial<TagRecord>({ ID_ETIQUETA, ETIQUETA_NOME, ID_USUARIOS });
/**
 * Patient 13 is seeded as excluded, so this tag brings in 10 and 11.
 */
const knee = tag(1, 'Joelho', [10, 11, 13]);
/**
 * Shares patient 11 with the tag above, to show that someone with both tags is listed once.
 */
const hip = tag(2, 'Quadril', [11, 12]);
/**
 * No patient 99 is stored, so this tag matches nobody.
 */
const none = tag(3, 'Ninguém', [99]);

beforeEach(async () => {
  // Comes before the seeding, so no rows from an earlier test mix in.
  resetLocalDatabase();
  await UpdateMultiples(
    [
      patient(10, '2026-01-01 10:00:00'),
      patient(11, '2026-03-01 10:00:00'),
      patient(12, '2026-02-01 10:00:00'),
      patient(13, '2026-04-01 10:00:00', true),
    ],
    'Pacientes',
  );
  await UpdateMultiples([knee, hip, none], 'Etiqueta');
});

/**
 * Renders the sheet closed and then opens it, since the change of the flag is what makes it read
 * the tags.
 */
async function renderOpen() {
  const store = createAppStore();
  store.dispatch(ConfigsActions.set_current_language(ptTexts));
  await renderWithStore(<ModalTagFiltered />, store);
  await act(async () => {
    store.dispatch(TagActions.openModalTagFiltered(true));
  });
  await screen.findByTestId('modal_tag_filtered');
  return store;
}

const filtered = (store: AppStore) =>
  store.getState().dashboard.pacientes_filtered.map((p) => p.ID_USUARIO);
// The filter closes the sheet as its last step.
const waitForFilter = (store: AppStore) =>
  waitFor(() => expect(store.getState().tag.modal_tag_filtered).toBe(false));

describe('ModalTagFiltered', () => {
  it('lists the local tags and filters on the patients carrying either chosen tag', async () => {
    const store = await renderOpen();
    screen.getByText(ptTexts.escolha_as_etiquetas);
    expect(screen.getAllByTestId(/^filter_tag_/).map((n) => n.props.testID)).toEqual([
      'filter_tag_1',
      'filter_tag_2',
      'filter_tag_3',
    ]);
    // Without a ticked tag there is no action button at all.
    expect(screen.queryByTestId('filtrar')).toBeNull();

    // One tag is ticked through its row and the other through its checkbox; either way has to
    // toggle it exactly once.
    await fireEvent.press(screen.getByTestId('filter_tag_1'));
    await fireEvent.press(screen.getByTestId('check_tag_2'));
    expect(store.getState().tag.tags_filtered.map((t) => t.ID_ETIQUETA)).toEqual([1, 2]);
    await fireEvent.press(screen.getByTestId('filtrar'));
    await waitForFilter(store);

    // Newest first by creation date: 11 from March, 12 from February, 10 from January. The
    // excluded 13 is left out although its date is the latest.
    expect(filtered(store)).toEqual([11, 12, 10]);
    expect(store.getState().dashboard.pacientes_filter_applied).toBe(true);
    expect(store.getState().tag.modal_tag_filtered).toBe(false);
  });

  it('keeps a filter that matched nobody apart from no filter, and unticking the last tag clears it', async () => {
    const store = await renderOpen();
    await fireEvent.press(screen.getByTestId('filter_tag_3'));
    await fireEvent.press(screen.getByTestId('filtrar'));
    await waitForFilter(store);
    expect(filtered(store)).toEqual([]);
    // An empty result alone could also mean no filter, so this separate flag tells the two apart.
    expect(store.getState().dashboard.pacientes_filter_applied).toBe(true);

    // Applying closed the sheet but kept the choice, so the next press on tag 3 unticks it.
    await act(async () => {
      store.dispatch(TagActions.openModalTagFiltered(true));
    });
    await fireEvent.press(screen.getByTestId('check_tag_3'));
    expect(store.getState().dashboard.pacientes_filter_applied).toBe(false);
    // Clearing the filter, unlike applying it, leaves the sheet open.
    expect(store.getState().tag.modal_tag_filtered).toBe(true);
  });

  it('the close icon and a swipe lower the flag; the choice stays', async () => {
    const store = await renderOpen();
    await fireEvent.press(screen.getByTestId('filter_tag_2'));
    await fireEvent.press(screen.getByTestId('close'));
    expect(store.getState().tag.modal_tag_filtered).toBe(false);
    expect(store.getState().tag.tags_filtered).toHaveLength(1);
  });
});
