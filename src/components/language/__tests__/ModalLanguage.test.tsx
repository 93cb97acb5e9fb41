/*
 * Drives the language sheet through a real store and the local database, checking the marked dot,
 * the store and the stored Config row. The database is reset before each test, so the exact row
 * lists hold only what that test wrote. Dots are addressed by index in the order of the choices: 0
 * for PT, 1 for EN and 2 for ES.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { List } from '@/services/database';
import { checkLanguage } from '@/i18n/checkLanguage';
import { AppActions } from '@/store/slices/app';
import { ConfigsActions } from '@/store/slices/configs';
import { resetLocalDatabase } from '@test/localDatabase';
import { renderWithStore } from '@test/render/renderWithStore';
import { ModalLanguage } from '../ModalLanguage';

/**
 * Mounts the sheet closed, then sets the language and its texts before raising the open flag, so
 * it opens in the requested language. The component's own choice follows through its reset on a
 * language change.
 */
async function openLanguageSheet(language = 'PT') {
  const { store } = await renderWithStore(<ModalLanguage />);
  await act(async () => {
    store.dispatch(ConfigsActions.set_language(language));
    checkLanguage(language, store.dispatch);
    store.dispatch(AppActions.set_visible_modal_language(true));
  });
  await screen.findByTestId('modal_language');
  return store;
}

/**
 * Index of the selected dot, or -1 when none is selected.
 */
const chosenLabel = () =>
  screen
    .getAllByTestId('DotButtom')
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);

beforeEach(() => resetLocalDatabase());

describe('ModalLanguage', () => {
  it('shows the title in the current language and the three fixed choices', async () => {
    await openLanguageSheet('EN');
    expect(screen.getByTestId('language_app')).toHaveTextContent('App language:');
    expect(screen.getAllByTestId('DotButtom')).toHaveLength(3);
    for (const label of ['Português', 'English', 'Español']) screen.getByText(label);
    expect(chosenLabel()).toBe(1);
  });

  it('Ok writes the choice into the configuration row, then applies it, and closes', async () => {
    const store = await openLanguageSheet('PT');
    await fireEvent.press(screen.getAllByTestId('DotButtom')[2]);
    // Pressing a dot alone must not change the language in use.
    expect(store.getState().configs.language).toBe('PT');
    await fireEvent.press(screen.getByTestId('ok'));
    expect(store.getState().app.is_open_modal_language).toBe(false);

    // The sheet is already closed here while the language may still be changing, hence the wait.
    await waitFor(() => expect(store.getState().configs.language).toBe('ES'));
    const rows = (await List('Config')) as { id: string; language: string }[];
    // A one-element list also proves that no second row was added.
    expect(rows).toEqual([expect.objectContaining({ id: '1', language: 'ES' })]);
  });

  it('Ok on the language in use rewrites the row and leaves the dictionary alone', async () => {
    const store = await openLanguageSheet('EN');
    const dictionary = store.getState().configs.current_language;
    await fireEvent.press(screen.getByTestId('ok'));
    await waitFor(async () =>
      expect(await List('Config')).toEqual([expect.objectContaining({ language: 'EN' })]),
    );
    expect(store.getState().configs.language).toBe('EN');
    // Compares by identity: an equal but rebuilt dictionary would fail.
    expect(store.getState().configs.current_language).toBe(dictionary);
  });

  it('keeps a choice left by the close icon until the language in use changes', async () => {
    const store = await openLanguageSheet('PT');
    await fireEvent.press(screen.getAllByTestId('DotButtom')[1]);
    await fireEvent.press(screen.getByTestId('close'));
    expect(store.getState().app.is_open_modal_language).toBe(false);
    expect(store.getState().configs.language).toBe('PT');

    await act(async () => store.dispatch(AppActions.set_visible_modal_language(true)));
    await screen.findByTestId('modal_language');
    // The English dot is still marked although the language in use is PT.
    expect(chosenLabel()).toBe(1);

    await act(async () => store.dispatch(ConfigsActions.set_language('ES')));
    // The new language replaces the leftover choice while the sheet is open.
    expect(chosenLabel()).toBe(2);
  });
});
