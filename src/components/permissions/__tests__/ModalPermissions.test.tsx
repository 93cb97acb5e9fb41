/*
 * These tests render the permission sheet against a store and drive it only by dispatched actions
 * and presses. They check which rows each platform shows, which rows carry a granted badge, that
 * the sheet stays open, and that the text dictionary follows the language. Fake timers must be on
 * before a test opens the sheet, because opening runs through a delay that the helper skips by
 * moving the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { renderWithStore } from '@test/render/renderWithStore';
import { buildDictionary } from '@/i18n/checkLanguage';
import type { AppStore } from '@/store';
import { AppActions } from '@/store/slices/app';
import { ConfigsActions } from '@/store/slices/configs';
import { PermissionsActions } from '@/store/slices/permissions';
import { SHEET_OPEN_DELAY_MS } from '../../sheets/RootSheet';
import { ModalPermissions } from '../ModalPermissions';

/**
 * Read once at load, before a test overwrites it, so that the cleanup can put the real platform
 * back.
 */
const os = Platform.OS;

/**
 * The platform is swapped before rendering so that the first render already sees it. The
 * permissions mix granted, denied and blocked, which lets one setup show that neither refusal
 * earns a badge.
 */
async function openOn(platform: string) {
  Object.assign(Platform, { OS: platform });
  const { store } = await renderWithStore(<ModalPermissions />);
  await act(async () => {
    store.dispatch(PermissionsActions.set_permission_location('granted'));
    store.dispatch(PermissionsActions.set_permission_camera('denied'));
    store.dispatch(PermissionsActions.set_permission_storage('blocked'));
    store.dispatch(PermissionsActions.set_permission_bluetooth('granted'));
    store.dispatch(AppActions.set_visible_modal_permissions(true));
  });
  // Nothing opens on the fake clock by itself, so the sheet's opening delay is run here before the
  // rows are queried.
  await act(async () => jest.advanceTimersByTime(SHEET_OPEN_DELAY_MS));
  return store;
}

/**
 * The pattern is anchored at both ends, so a badge such as permission_location_granted is not
 * taken for a row. With no row at all the query throws, which fails the test.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^permission_(location|bluetooth|camera|storage)$/)
    .map((row) => row.props.testID);
/**
 * The query variant returns an empty list instead of throwing, so a test can assert that no badge
 * is shown.
 */
const badges = () => screen.queryAllByTestId(/_granted$/).map((badge) => badge.props.testID);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Object.assign(Platform, { OS: os });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ModalPermissions', () => {
  // Bluetooth is granted in both runs, yet on android it has no row and so no badge.
  it.each([
    ['android', ['location', 'camera', 'storage'], ['permission_location_granted']],
    [
      'ios',
      ['location', 'bluetooth', 'camera'],
      ['permission_location_granted', 'permission_bluetooth_granted'],
    ],
  ])('on %s shows its rows and a badge only for "granted"', async (platform, rows, granted) => {
    const store = await openOn(platform);
    expect(rowIds()).toEqual(rows.map((row) => `permission_${row}`));
    expect(badges()).toEqual(granted);
    const texts = buildDictionary(store.getState().configs.language);
    screen.getByText(texts.habilitar_permissoes);
  });

  it('counts the location action true as not granted and shows a badge once granted', async () => {
    const store = await openOn('android');
    // The row compares strictly with the text "granted", so a boolean true takes away the badge
    // that the location row had after opening.
    await act(async () => store.dispatch(AppActions.set_permission_location(true)));
    expect(badges()).toEqual([]);
    await act(async () => store.dispatch(PermissionsActions.set_permission_camera('granted')));
    expect(badges()).toEqual(['permission_camera_granted']);
  });

  it('cannot be dragged or tapped away, and its button opens the app settings', async () => {
    // The stub keeps the press from reaching the device's real settings screen.
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const store: AppStore = await openOn('android');
    // This element stands for the drag gesture in the tests of the closable sheets, so its absence
    // means that a drag is not offered.
    expect(screen.queryByTestId('sheet_swipe_down')).toBeNull();
    await fireEvent.press(screen.getByTestId('permissions_enable'));
    expect(settings).toHaveBeenCalledTimes(1);
    // Opening the settings does not lower the flag, so the sheet is still there when the user
    // comes back.
    expect(store.getState().app.is_open_modal_permissions).toBe(true);
  });

  // The sheet's flag is never raised here, so the dictionary has to follow the language from a
  // component that is merely mounted.
  it('follows the language into the text dictionary, also while closed', async () => {
    const { store } = await renderWithStore(<ModalPermissions />);
    expect(store.getState().configs.current_language).toEqual(
      buildDictionary(store.getState().configs.language),
    );
    await act(async () => store.dispatch(ConfigsActions.set_language('ES')));
    expect(store.getState().configs.current_language).toEqual(buildDictionary('ES'));
  });
});
