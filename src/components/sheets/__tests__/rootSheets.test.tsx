/*
 * Runs the same checks on two flag-driven sheets: rising after the delay, leaving once the flag is
 * lowered, and lowering the flag when the user closes them. Each case supplies how to raise and
 * read its flag, so the tests name no sheet. Fake timers make the delays exact, and the clock
 * moves only where a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { checkLanguage } from '@/i18n/checkLanguage';
import type { AppStore } from '@/store';
import { AppActions } from '@/store/slices/app';
import { renderWithStore } from '@test/render/renderWithStore';
import type { ComponentType } from 'react';
import { ModalAviso } from '../../notice/ModalAviso';
import { ModalLanguage } from '../../language/ModalLanguage';
import { SHEET_CLOSE_MS, SHEET_OPEN_DELAY_MS } from '../RootSheet';

interface SheetCase {
  name: string;
  Sheet: ComponentType;
  testID: string;
  open: (store: AppStore) => void;
  isOpen: (store: AppStore) => boolean;
}

const SHEETS: SheetCase[] = [
  {
    name: 'ModalAviso',
    Sheet: ModalAviso,
    testID: 'modal_aviso',
    open: (store) => store.dispatch(AppActions.set_modal_visible({ message: 'Olá' })),
    isOpen: (store) => store.getState().app.is_open,
  },
  {
    name: 'ModalLanguage',
    Sheet: ModalLanguage,
    testID: 'modal_language',
    open: (store) => store.dispatch(AppActions.set_visible_modal_language(true)),
    isOpen: (store) => store.getState().app.is_open_modal_language,
  },
];

/**
 * The language is set after the render, inside act, because it updates a store the sheet already
 * listens to.
 */
async function renderSheet({ Sheet }: SheetCase) {
  const { store } = await renderWithStore(<Sheet />);
  await act(async () => checkLanguage('PT', store.dispatch));
  return store;
}

/**
 * Two separate acts: the first lets the effect start its timer, the second moves the clock past
 * it.
 */
async function openSheet(sheet: SheetCase, store: AppStore) {
  await act(async () => sheet.open(store));
  await act(async () => jest.advanceTimersByTime(SHEET_OPEN_DELAY_MS));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(SHEETS)('$name', (sheet) => {
  it('dismisses the keyboard and rises 100 ms after its flag turns on, and is lowered when it turns off', async () => {
    const store = await renderSheet(sheet);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    expect(screen.queryByTestId(sheet.testID)).toBeNull();
    await act(async () => sheet.open(store));
    expect(dismiss).toHaveBeenCalled();
    // Stops 1 ms short, at 99 of 100 ms, to pin the delay from both sides.
    await act(async () => jest.advanceTimersByTime(SHEET_OPEN_DELAY_MS - 1));
    expect(screen.queryByTestId(sheet.testID)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    screen.getByTestId(sheet.testID);

    // Both flags are lowered whichever sheet is under test.
    await act(async () => store.dispatch(AppActions.clear_modal_visible()));
    await act(async () => store.dispatch(AppActions.set_visible_modal_language(false)));
    await act(async () => jest.advanceTimersByTime(SHEET_CLOSE_MS));
    expect(screen.queryByTestId(sheet.testID)).toBeNull();
  });

  it.each(['close', 'sheet_swipe_down'])('lowers its flag when closed by %s', async (control) => {
    const store = await renderSheet(sheet);
    await openSheet(sheet, store);
    expect(sheet.isOpen(store)).toBe(true);
    await fireEvent.press(screen.getByTestId(control));
    // The flag falls at the press itself; the content leaves only after the closing time.
    expect(sheet.isOpen(store)).toBe(false);
    await act(async () => jest.advanceTimersByTime(SHEET_CLOSE_MS));
    expect(screen.queryByTestId(sheet.testID)).toBeNull();
  });
});
