/*
 * Checks which options the image source sheet offers for a target and what each does to the store.
 * The system picker is mocked and the clock is fake, so the wait between closing the sheet and
 * starting the picker can be measured to the millisecond. Every test opens the sheet through the
 * same helper after preparing its store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import { PickerActions } from '@/store/slices/picker';
import { RegisterActions } from '@/store/slices/register';
import { ModalPickerImage } from '../ModalPickerImage';
import { renderWithStore } from '@test/render/renderWithStore';

// Jest lifts this call above the imports, so the component under test receives the mocked
// functions.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

/**
 * The target is set before the flag, so the sheet never opens with the options of another target.
 */
async function openFor(
  store: AppStore,
  target: Parameters<typeof PickerActions.set_locale_picker_image>[0],
) {
  await renderWithStore(<ModalPickerImage />, store);
  await act(async () => {
    store.dispatch(PickerActions.set_locale_picker_image(target));
    store.dispatch(PickerActions.set_modal_visible_picker(true));
  });
  // Gives the sheet's opening time to run on the fake clock.
  await act(async () => jest.advanceTimersByTime(100));
}

describe('ModalPickerImage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers remove, gallery and camera for a profile picture', async () => {
    await openFor(createAppStore(), 'PROFILE_AVATAR');
    screen.getByTestId('remover');
    screen.getByText('Galeria');
    screen.getByTestId('camera');
  });

  it('offers no camera for the report logo', async () => {
    await openFor(createAppStore(), 'REPORT_LOGO');
    screen.getByTestId('galeria');
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('removes a profile picture to the empty text in both slots and closes', async () => {
    const store = createAppStore();
    // Fills the slot first, so that the empty text found later must come from the removal.
    store.dispatch(RegisterActions.set_avatar_user_64('QUJD'));
    await openFor(store, 'PROFILE_AVATAR');
    await fireEvent.press(screen.getByTestId('remover'));
    const state = store.getState();
    expect(state.picker.user_profile_avatar).toBe('');
    expect(state.register.user_avatar_64).toBe('');
    expect(state.picker.shows_option_images).toBe(false);
  });

  it('closes first and starts the library 350 ms later for the target it showed', async () => {
    const store = createAppStore();
    const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
    // The asset has no width or height, so no scaling is attempted and the picture is stored as
    // given.
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///x.jpg', mimeType: 'image/jpeg', base64: 'QQ==', fileName: 'x.jpg' }],
    });
    await openFor(store, 'AVATAR_PATIENT');
    await fireEvent.press(screen.getByTestId('galeria'));
    expect(store.getState().picker.shows_option_images).toBe(false);
    // The target is switched after the press, while the picker is still waiting. The clock stops
    // at 349 of the 350 ms, so the library must not have started.
    await act(async () => {
      store.dispatch(PickerActions.set_locale_picker_image('REPORT_LOGO'));
      jest.advanceTimersByTime(349);
    });
    expect(library).not.toHaveBeenCalled();
    // The one remaining millisecond completes the delay and starts the library.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(library).toHaveBeenCalledTimes(1);
    // Leaves room for the awaited steps after the pick to finish before the slots are read.
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    // The patient slot is filled and the logo slot is still null, so the target of the press was
    // used, not the later one.
    expect(store.getState().picker.user_paci_avatar).toMatchObject({ name: 'x.jpg' });
    expect(store.getState().picker.user_logo_tipo).toBeNull();
  });

  it('closes from the close icon', async () => {
    const store = createAppStore();
    await openFor(store, 'PROFILE_AVATAR');
    await fireEvent.press(screen.getByTestId('close'));
    expect(store.getState().picker.shows_option_images).toBe(false);
  });
});
