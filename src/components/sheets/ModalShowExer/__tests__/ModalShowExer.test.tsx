/*
 * Checks the tutorial sheet through a real store and fake timers: opening, switching pages,
 * closing, and the choice of title and picture. `renderSheet` mounts the sheet with its language
 * set and hands back the store, the recorded actions and an `open` helper. The small readers below
 * it look up what is on screen at the moment they are called. Time moves only when a test advances
 * it, so each opening or closing needs a dispatch or press first and the matching delay after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ExerciseRecord } from '@/domain/records';
import { checkLanguage } from '@/i18n/checkLanguage';
import { createAppStore } from '@/store/createAppStore';
import { AppActions, AppTypes } from '@/store/slices/app';
import { ConfigsActions } from '@/store/slices/configs';
import { partial } from '@test/fixtures/partial';
import { recordDispatches, renderWithStore } from '@test/render/renderWithStore';
import { SHEET_CLOSE_MS, SHEET_OPEN_DELAY_MS } from '../../RootSheet';
import { ModalShowExer } from '../ModalShowExer';

/**
 * Only the Portuguese title and the user id vary; the English and Spanish titles stay fixed, so a
 * test can tell which language a shown text came from.
 */
const exercise = (pt: string, ID_USUARIO = 0) =>
  partial<ExerciseRecord>({
    ID_EXERCICIO: 22,
    ID_USUARIO,
    EXERCICIO_TITULO_PT: pt,
    EXERCICIO_TITULO_EN: 'Knee flexion',
    EXERCICIO_TITULO_ES: 'Flexión de rodilla',
  });

async function renderSheet(language = 'PT') {
  const store = createAppStore();
  // With the root saga cancelled, the dispatched actions reach the reducers without saga side
  // effects that could add actions or requests.
  store.sagaTask.cancel();
  await renderWithStore(<ModalShowExer />, store);
  await act(async () => {
    checkLanguage(language, store.dispatch);
    store.dispatch(ConfigsActions.set_language(language));
  });
  // Recording starts after the language is set, which keeps those set-up actions out of `sent`.
  const sent = recordDispatches(store);
  // Two separate acts: the first lets the sheet react to the flag and start its delay, the second
  // runs that delay out.
  const open = async (record: ExerciseRecord) => {
    await act(async () => store.dispatch(AppActions.set_modal_show_exer(record)));
    await act(async () => jest.advanceTimersByTime(SHEET_OPEN_DELAY_MS));
  };
  return { store, sent, open };
}

const title = () => screen.getByTestId('tuto_title').props.children;
const label = () => screen.getByTestId('tuto_position').props.children;
/**
 * Pictures are recognised by the ISO_ or DIN_ prefix of their test id; null means that neither
 * kind is shown.
 */
const picture = () => screen.queryByTestId(/^(ISO|DIN)_/)?.props.testID ?? null;

beforeEach(() => jest.useFakeTimers());
// Restores real timers even after a failed test, so fake time does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the tutorial sheet', () => {
  it('opens 100 ms after the flag, on the isometric page, and the arrows switch pages', async () => {
    const { store } = await renderSheet();
    await act(async () =>
      store.dispatch(AppActions.set_modal_show_exer(exercise('Flexão de joelho'))),
    );
    // The flag is already up here, but the delay has not run, so nothing may be mounted yet.
    expect(screen.queryByTestId('tuto_title')).toBeNull();
    await act(async () => jest.advanceTimersByTime(SHEET_OPEN_DELAY_MS));
    expect(title()).toBe('Flexão de joelho');
    expect([label(), picture()]).toEqual(['Posição para isometria', 'ISO_FLEXAO_DE_JOELHO']);
    // `getByTestId` throws when nothing matches, so the bare call is itself the check.
    screen.getByTestId('page_indicator_1');

    await fireEvent.press(screen.getByTestId('tuto_next'));
    expect(picture()).toBe('DIN_FLEXAO_DE_JOELHO');
    screen.getByTestId('page_indicator_2');
    await fireEvent.press(screen.getByTestId('tuto_previous'));
    expect(picture()).toBe('ISO_FLEXAO_DE_JOELHO');
    // Going back from page 1 wraps round to page 2.
    await fireEvent.press(screen.getByTestId('tuto_previous'));
    expect(picture()).toBe('DIN_FLEXAO_DE_JOELHO');
  });

  it.each([
    ['the close icon', 'close'],
    ['a drag down', 'sheet_swipe_down'],
  ])('closed on page 2 by %s, lowers the flag and reopens on page 1', async (_how, control) => {
    const { store, sent, open } = await renderSheet();
    await open(exercise('Flexão de joelho'));
    await fireEvent.press(screen.getByTestId('tuto_next'));
    // Emptied in place, so the list then holds only what the closing control dispatches.
    sent.length = 0;
    await fireEvent.press(screen.getByTestId(control));
    expect(sent.map((a) => [a.type, a.payload])).toEqual([[AppTypes.SET_MODAL_SHOW_EXER, false]]);
    expect(store.getState().app.visible_show_exer).toBe(false);
    // The content stays mounted while the sheet closes and is gone once this time has passed.
    await act(async () => jest.advanceTimersByTime(SHEET_CLOSE_MS));
    expect(screen.queryByTestId('tuto_title')).toBeNull();

    await open(exercise('Extensão de joelho'));
    expect(picture()).toBe('ISO_EXTENSAO_DE_JOELHO');
    screen.getByTestId('page_indicator_1');
  });

  // Here no control of the sheet is pressed, so the page has to be reset by the flag's change and
  // not by a press handler.
  it('returns to page 1 when the flag is lowered elsewhere', async () => {
    const { store, open } = await renderSheet();
    await open(exercise('Flexão de joelho'));
    await fireEvent.press(screen.getByTestId('tuto_next'));
    await act(async () => store.dispatch(AppActions.set_modal_show_exer(false)));
    await act(async () => jest.advanceTimersByTime(SHEET_CLOSE_MS));
    await open(exercise('Flexão de joelho'));
    expect(label()).toBe('Posição para isometria');
  });

  // The picture follows the Portuguese title whatever the language, since only that title is the
  // lookup key.
  it('shows the Spanish title with the pictures of the Portuguese one', async () => {
    const { open } = await renderSheet('ES');
    await open(exercise('Flexão de joelho'));
    expect(title()).toBe('Flexión de rodilla');
    expect(picture()).toBe('ISO_FLEXAO_DE_JOELHO');
  });

  // The lookup is exact: "Flexão de joelho" has pictures, while a lower-case f or a missing tilde
  // finds none. Both pages must still show their labels.
  it.each([['flexão de joelho'], ['Flexao de joelho'], ['Preensão palmar'], ['Meu exercício']])(
    'shows %p with its labels and no picture',
    async (pt) => {
      const { open } = await renderSheet();
      await open(exercise(pt, 7));
      expect(title()).toBe(pt);
      expect(label()).toBe('Posição para isometria');
      expect(picture()).toBeNull();
      await fireEvent.press(screen.getByTestId('tuto_next'));
      expect(label()).toBe('Posição para treino dinâmico');
      expect(picture()).toBeNull();
    },
  );

  // An empty Portuguese title keeps the sheet closed even though the English and Spanish titles
  // are filled and the delay has run.
  it('stays closed for a record without a Portuguese title', async () => {
    const { open } = await renderSheet();
    await open(exercise(''));
    expect(screen.queryByTestId('tuto_title')).toBeNull();
  });
});
