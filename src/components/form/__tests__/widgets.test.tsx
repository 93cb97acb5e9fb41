/*
 * Tests the small form widgets: button, checkbox, toggle and profile picture. Widgets that touch
 * the store are rendered with one and checked by the actions sent or the state left behind; the
 * others are rendered alone and checked by their flattened styles and callbacks. Expected sizes
 * and colours come from the theme, so a change of theme values does not break the tests.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createAppStore } from '@/store/createAppStore';
import { colors, metrics } from '@/theme';
import { REM } from '../../styles/smallScreenStyles';
import { AvatarProfile } from '../AvatarProfile';
import { Button } from '../Button';
import { CheckBox } from '../CheckBox';
import { Toggle } from '../Toggle';
import { recordDispatches, renderWithStore } from '@test/render/renderWithStore';
import { loose } from '@test/fixtures/partial';

/**
 * The style prop may be a nested array; flattening gives the values that win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The outer margin sits on the button's surrounding row, found by its own testID with the `_row`
 * suffix.
 */
const rowTop = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}_row`).props.style).marginTop;

describe('Button', () => {
  // A negative `top` replaces the default margin, while a positive one is ignored: 10 still gives
  // the default, -5 gives -5. `mtop` wins over both, so 12 beats -5.
  it.each([
    ['no margin given', {}, metrics.ms(30)],
    ['a positive top', { top: 10 }, metrics.ms(30)],
    ['a negative top', { top: -5 }, -5],
    ['mtop over top', { top: -5, mtop: 12 }, 12],
  ])('keeps its row margin with %s', async (_name, props, expected) => {
    await render(<Button testID="b" title="Ok" {...props} />);
    expect(rowTop('b')).toBe(expected);
  });

  // Loading replaces the title with the spinner and keeps the red fill, unlike the invalid state,
  // which turns grey.
  it('shows a white spinner on the primary fill while loading and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Button testID="b" title="Ok" is_red is_loading onPress={onPress} />);
    expect(screen.getByTestId('button_spinner').props.color).toBe(colors.white);
    expect(flat('b').backgroundColor).toBe(colors.primary);
    expect(screen.queryByText('Ok')).toBeNull();
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The first case sets two flags at once to fix their precedence; the last sets none and gets
  // primary text on white.
  it.each([
    ['red over green', { is_red: true, is_green: true }, colors.primary, colors.white],
    ['green', { is_green: true }, colors.green, colors.white],
    ['demo', { is_modo_demo: true }, colors.yellow, colors.black],
    ['plain', {}, colors.white, colors.primary],
  ])('fills %s', async (_name, flags, fill, label) => {
    await render(<Button testID="b" title="Ok" {...flags} />);
    expect(flat('b').backgroundColor).toBe(fill);
    expect(StyleSheet.flatten(screen.getByText('Ok').props.style).color).toBe(label);
  });

  it('is grey and ignores presses when not valid', async () => {
    const onPress = jest.fn();
    await render(<Button testID="b" title="Ok" is_red valid={false} onPress={onPress} />);
    expect(flat('b').backgroundColor).toBe(colors.gray_disable);
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The two widths stand on either side of the breakpoint: 320 still counts as small, 321 does
  // not.
  it.each([
    [320, 2 * REM],
    [321, metrics.ms(46)],
  ])('on a window %i wide is %p high', async (width, height) => {
    // The hook is read through the module object, so it can be replaced here.
    const reactNative = require('react-native');
    // Has to be in place before the render, which is when the button reads the window size.
    jest
      .spyOn(reactNative, 'useWindowDimensions')
      .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    await render(<Button testID="b" title="Ok" />);
    expect(flat('b').height).toBe(height);
    jest.restoreAllMocks();
  });
});

describe('CheckBox', () => {
  it('draws a selected evaluator choice as a dot, not a check mark', async () => {
    await renderWithStore(<CheckBox type="SELECIONAR_AVAL" selected />);
    screen.getByTestId('dot');
    expect(screen.queryByTestId('check')).toBeNull();
  });

  it('shows the check mark only while selected', async () => {
    await renderWithStore(<CheckBox testID="box" />);
    expect(screen.queryByTestId('check')).toBeNull();
    await renderWithStore(<CheckBox testID="box" selected />);
    screen.getByTestId('check');
  });

  // Each type sends the same element under a different action, so the type alone decides which
  // part of the store is addressed.
  it.each([
    ['SELECIONAR_AVAL', 'SET_CURRENT_AVAL_SELECTED'],
    ['SELECIONAR_COND', 'SET_CURRENT_CONDITION_SELECTED'],
    ['TAG_FILTERED', 'SET_TAG_FILTERED'],
    ['GERENCIAR', 'SET_SELECTED_PATIENTS'],
  ])('%s sends its element as %s', async (type, actionType) => {
    const store = createAppStore();
    // Recording starts before the render and the whole list is compared, so an extra action, even
    // one sent while mounting, would fail the test.
    const sent = recordDispatches(store);
    // One record that passes for a person and a tag alike.
    const element = loose<never>({ ID_USUARIO: 4, ID_ETIQUETA: 2 });
    await renderWithStore(<CheckBox testID="box" type={type as never} element={element} />, store);
    await fireEvent.press(screen.getByTestId('box'));
    expect(sent).toEqual([{ type: actionType, payload: element }]);
  });

  it('RM flips the manual minimum force choice', async () => {
    const store = createAppStore();
    // Remembered instead of assumed, so the test holds whichever value the slice starts with.
    const before = store.getState().manage_protocol.select_manual_force_min;
    await renderWithStore(<CheckBox testID="box" type="RM" />, store);
    await fireEvent.press(screen.getByTestId('box'));
    expect(store.getState().manage_protocol.select_manual_force_min).toBe(!before);
  });

  it('CANINTOUCH only runs its function', async () => {
    const store = createAppStore();
    // Kept for an identity check: the callback must run without any reducer producing a new state.
    const before = store.getState();
    const run = jest.fn();
    await renderWithStore(<CheckBox testID="box" type="CANINTOUCH" executeFunction={run} />, store);
    await fireEvent.press(screen.getByTestId('box'));
    expect(run).toHaveBeenCalledTimes(1);
    expect(store.getState()).toBe(before);
  });
});

describe('Toggle', () => {
  it('hands the press to its caller and shows the given value', async () => {
    const onPress = jest.fn();
    await render(<Toggle testID="t" is_activated onPress={onPress} />);
    expect(screen.getByTestId('t').props.accessibilityState).toMatchObject({ checked: true });
    expect(flat('t').backgroundColor).toBe(colors.info);
    await fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AvatarProfile', () => {
  // The first row pairs this stored photo with an empty string, which means removed and hides it.
  // Null means nothing was chosen, so the stored photo stays.
  const stored = { USUARIO_FOTO: 'https://x/p.jpg' };
  const chosen = { uri: 'file:///new.jpg', type: 'image/jpeg', name: 'new.jpg' };

  // The last column is the address expected on screen; null means the placeholder is expected
  // instead.
  it.each([
    ['a removed photo shows the placeholder over a stored one', stored, '', null],
    ['the stored photo while nothing was chosen', stored, null, 'https://x/p.jpg'],
    ['a chosen picture over the stored one', stored, chosen, 'file:///new.jpg'],
    ['the placeholder for a new person', null, undefined, null],
  ])('%s', async (_name, person, avatar, uri) => {
    await render(<AvatarProfile paci_edition={person} user_paci_avatar={avatar as never} />);
    if (uri) expect(screen.getByTestId('avatar_photo').props.source).toEqual({ uri });
    else expect(screen.getByTestId('avatar_placeholder')).toBeTruthy();
  });

  it('opens the picture choice from the photo', async () => {
    const open = jest.fn();
    await render(<AvatarProfile handleEscolherImagePatiente={open} />);
    await fireEvent.press(screen.getByTestId('profile_image'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
