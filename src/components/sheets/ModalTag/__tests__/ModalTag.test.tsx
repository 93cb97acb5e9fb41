/*
 * Tests the chip colour rules as plain calls, and the tag sheet as rendered over a store and a
 * local database. openTagSheet seeds two tags, cancels the store's sagas and records what is
 * dispatched. The tests can therefore check the requests the sheet sends and play the answers
 * themselves by dispatching outcomes. Tests that need the clock switch to fake timers after the
 * sheet is open, and real timers come back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TagRecord, UserRecord } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { UpdateMultiples } from '@/services/database';
import { createAppStore } from '@/store/createAppStore';
import { TypesDeletions } from '@/store/enums';
import { AppActions } from '@/store/slices/app';
import { DashBoardActions } from '@/store/slices/dashboard';
import { TagActions, TagTypes } from '@/store/slices/tag';
import { partial } from '@test/fixtures/partial';
import { resetLocalDatabase } from '@test/localDatabase';
import { recordDispatches, renderWithStore } from '@test/render/renderWithStore';
import { colors } from '@/theme';
import { ModalTag } from '../ModalTag';
import { tagChipColor, type ChipContext } from '../tagChipColor';

const ana = partial<UserRecord>({ ID_USUARIO: 3, USUARIO_NOME: 'Ana Lima' });
const bruno = partial<UserRecord>({ ID_USUARIO: 4, USUARIO_NOME: 'Bruno Reis' });
/**
 * Users 3 and 4 are the two patients above; 99 belongs to neither, so the detail has an id without
 * a patient to skip.
 */
const knee: TagRecord = { ID_ETIQUETA: 7, ETIQUETA_NOME: 'Joelho', ID_USUARIOS: [3, 99, 4] };
/**
 * Starts with nobody on it, which suits the empty list and a first assignment.
 */
const hip: TagRecord = { ID_ETIQUETA: 8, ETIQUETA_NOME: 'Quadril', ID_USUARIOS: [] };

/**
 * Opens the sheet in manage mode (edit true) or in assign mode for Ana. The texts come from the
 * language given, and the tests below compare English ones.
 */
async function openTagSheet(edit: boolean, language = 'EN') {
  resetLocalDatabase();
  await UpdateMultiples([knee, hip], 'Etiqueta');
  const store = createAppStore();
  // With the sagas cancelled, a request such as request_create_tag is recorded but nothing carries
  // it out, so no outcome arrives that the test did not dispatch.
  store.sagaTask.cancel();
  const sent = recordDispatches(store);
  await renderWithStore(<ModalTag />, store);
  await act(async () => {
    await checkLanguage(language, store.dispatch);
    store.dispatch(DashBoardActions.paciente_success([ana, bruno]));
    // The recipient is set before the sheet opens, so assign mode has a name to show from its
    // first render.
    if (!edit) store.dispatch(TagActions.set_user_recipient(ana));
    store.dispatch(TagActions.openModalTag(edit));
  });
  await screen.findByTestId('modal_tag');
  // Emptied in place, because the recorder goes on writing to this same array; a new array would
  // miss the later dispatches.
  sent.length = 0;
  return { store, sent };
}

/**
 * Types alone let a test deny a request whatever its payload is.
 */
const typesOf = (sent: { type: string }[]) => sent.map((a) => a.type);

// Runs even when a test fails halfway, so fake time does not leak into the opening of the next
// sheet.
afterEach(() => jest.useRealTimers());

describe('tag chip colour', () => {
  // A context in which no rule holds: each case overrides just the fields that it is about.
  const none: ChipContext = {
    current: null,
    selected: [],
    reds: [],
    isEdit: false,
    recipient: ana,
    patientTags: [],
  };
  // The order of the rules is tested too: the second case has knee both selected and in reds, and
  // the selection's colour wins. The fifth repeats the fourth with isEdit on, which switches the
  // recipient rule off.
  it.each([
    ['the tag on show', { current: knee }, colors.info],
    ['a picked tag, before a created one', { selected: [knee], reds: [knee] }, colors.info],
    ['a tag created now', { reds: [knee] }, colors.primary],
    ['a tag the recipient has', { patientTags: [knee] }, colors.primary],
    ['a tag the recipient has, in manage mode', { patientTags: [knee], isEdit: true }, 'teal'],
    ['any other tag', {}, 'teal'],
  ])('%s', (_case, context, expected) => {
    // The colour 'teal' is the caller's own, so getting it back shows that no rule matched.
    expect(tagChipColor(knee, { ...none, ...context }, 'teal')).toBe(expected);
  });
  it('falls back to the disabled grey', () => {
    expect(tagChipColor(hip, none)).toBe(colors.gray_disable);
  });
});

describe('tag sheet', () => {
  it('assign mode: searches ignoring case, offers the typed name and asks to create it', async () => {
    const { sent } = await openTagSheet(false);
    screen.getByText('Ana Lima');
    // Lower case 'joe' has to find 'Joelho' and leave 'Quadril' out.
    await fireEvent.changeText(screen.getByTestId('pesquise_ou_adicione'), 'joe');
    screen.getByTestId('search_Joelho');
    expect(screen.queryByTestId('search_Quadril')).toBeNull();
    screen.getByText('Create new tag "joe"');
    await fireEvent.press(screen.getByTestId('add_tag_button'));
    // The request carries the text as typed, not the name of the tag it matched.
    expect(sent.at(-1)).toEqual(TagActions.request_create_tag('joe', ana));
  });

  it('shows the creation banner with the typed name, then the duplicate and failure banners', async () => {
    const { store } = await openTagSheet(false);
    await fireEvent.changeText(screen.getByTestId('pesquise_ou_adicione'), 'Ombro');
    // Switched on this late because opening the sheet waits in real time.
    jest.useFakeTimers();
    await act(async () =>
      store.dispatch(TagActions.set_tag_outcome({ kind: 'created', name: 'Ombro' })),
    );
    screen.getByTestId('tag_success');
    screen.getByText('Tag Ombro assigned to the selected patient.');
    // The created outcome also empties the search, which brings the full list back.
    expect(screen.getByTestId('pesquise_ou_adicione').props.value).toBe('');
    // As long as CREATED_BANNER_MS, so the banner's timer has just fired.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(screen.queryByTestId('tag_success')).toBeNull();

    await act(async () => store.dispatch(TagActions.set_tag_outcome({ kind: 'duplicate' })));
    screen.getByText('The label with that name has already been created');
    // Arrives while the duplicate banner may still be up, and its text takes over; the names that
    // failed follow the message.
    await act(async () =>
      store.dispatch(TagActions.set_tag_outcome({ kind: 'not_assigned', names: ['Alheia'] })),
    );
    screen.getByText('Assignment failed. Please try again. Alheia');
  });

  it('picks tags in the list and saves them for the recipient; busy Save takes no press', async () => {
    const { store, sent } = await openTagSheet(false);
    await fireEvent.press(screen.getByTestId('Quadril'));
    expect(store.getState().tag.selecteds_tags).toEqual([hip]);
    await fireEvent.press(screen.getByTestId('menu_lateral_botao_salvar'));
    expect(sent.at(-1)).toEqual(TagActions.request_assign_tags([hip], ana));
    // Nothing answers this request, so the sheet stays busy for the press below.
    await act(async () => store.dispatch(TagActions.request_assign_tags([hip], ana)));
    sent.length = 0;
    await fireEvent.press(screen.getByTestId('menu_lateral_botao_salvar'));
    // A disabled button fires no onPress, hence not a single dispatch since the array was emptied.
    expect(sent).toEqual([]);
  });

  it('manage mode: the detail lists the tag’s active patients, renames only from 4 characters', async () => {
    const { store, sent } = await openTagSheet(true);
    screen.getByText('Select the tag to view patients or edit:');
    await fireEvent.press(screen.getByTestId('Joelho'));
    screen.getByText('Ana Lima');
    screen.getByText('Bruno Reis');
    await fireEvent.press(screen.getByTestId('edit'));
    // Three characters, one short of the minimum: the hint shows and the check icon is gone.
    await fireEvent.changeText(screen.getByTestId('input_tag'), 'Joe');
    screen.getByText('The tag name must contain at least 4 characters.');
    expect(screen.queryByTestId('check_tag')).toBeNull();
    // The keyboard's submit is a second way to rename, so it has to respect the minimum as well.
    await fireEvent(screen.getByTestId('input_tag'), 'submitEditing');
    expect(typesOf(sent)).not.toContain(TagTypes.RENAME_TAG_REQUEST);
    await fireEvent.changeText(screen.getByTestId('input_tag'), 'Joelhos');
    await fireEvent.press(screen.getByTestId('check_tag'));
    // The request pairs the record as it was with the new name.
    expect(sent.at(-1)).toEqual(TagActions.request_rename_tag(knee, 'Joelhos'));

    await act(async () => store.dispatch(TagActions.set_tag_outcome({ kind: 'unchanged' })));
    screen.getByText('Change something to be able to edit');

    // The number is Ana's id. The press just stores the pair of user and tag and opens the
    // deletion dialog; it takes nobody off yet.
    await fireEvent.press(screen.getByTestId('remove_3'));
    expect(store.getState().tag.user_delete).toEqual({ user: ana, etiq: knee });
    expect(store.getState().app).toMatchObject({
      is_open_modal_deletion: true,
      type_escolha: TypesDeletions.PACI,
    });
  });

  it('after the last patient is taken off, shows the message and the empty list', async () => {
    const { store } = await openTagSheet(true);
    jest.useFakeTimers();
    // Ana is the tag's one patient, so taking her off leaves an empty list.
    const alone = { ...hip, ID_USUARIOS: [3] };
    await act(async () => {
      store.dispatch(TagActions.set_current_tag_edition(alone));
      store.dispatch(TagActions.set_user_delete({ user: ana, etiq: alone }));
      store.dispatch(AppActions.set_visible_modal_deletion(true));
    });
    // Plays the end of a deletion in one go. The user to delete is null by the time this is over,
    // yet the message must still name Ana.
    await act(async () => {
      store.dispatch(TagActions.set_current_tag_edition({ ...hip, ID_USUARIOS: [] }));
      store.dispatch(TagActions.set_delete_timer(true));
      store.dispatch(AppActions.set_visible_modal_deletion(false));
      store.dispatch(TagActions.set_user_delete(null));
    });
    expect(
      screen.getByText('Ana Lima has been deleted from the tag "Quadril" successfully.'),
    ).toBeTruthy();
    screen.getByText('No patient present on the label\n"Quadril"');
    // After DELETED_BANNER_MS the sheet itself lowers the flag in the store.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(store.getState().tag.success_delete_timer).toBe(false);
  });

  it('after the tag is deleted, shows the list with its message; closing forgets the choices', async () => {
    const { store } = await openTagSheet(true);
    await act(async () => {
      // With no current tag, the sheet goes back from the detail to the list.
      store.dispatch(TagActions.set_current_tag_edition(null));
      store.dispatch(TagActions.set_delete_timer_tag(true));
    });
    screen.getByText('Tag deleted successfully.');
    screen.getByTestId('my_tags_title');
    // Puts a tag on show first, so that closing has a choice to forget.
    await fireEvent.press(screen.getByTestId('Joelho'));
    await fireEvent.press(screen.getByTestId('close_modal_tag'));
    expect(store.getState().tag).toMatchObject({
      modal_tag_open: false,
      current_tag_edition: null,
      user_recipient_tags: null,
      selecteds_tags: [],
      reds: [],
    });
  });
});
