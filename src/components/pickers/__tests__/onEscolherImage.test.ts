/*
 * Follows a picked picture from the mocked picker through naming, scaling and the store. The two
 * pure helpers are tested with tables of cases, and the full function is run against a fresh
 * store, after which both the file slot and the base64 slot of the target are read. Log lines are
 * collected in an array, so a test can tell a silent cancel from a logged error.
 */
import * as ImagePicker from 'expo-image-picker';
import { setLogSink } from '@/services/logging/logger';
import { createAppStore } from '@/store/createAppStore';
import { fittedSize } from '../fitPicture';
import { onEscolherImage } from '../onEscolherImage';
import { pickedImageName } from '../pickedImageName';
import type { RootState } from '@/store/reducer';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

/**
 * The mock prefix is required: Jest lifts the factory below above the imports and lets it refer
 * only to outer variables named this way.
 */
const mockResize = jest.fn();
const mockSaveAsync = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: () => {
      // The resize call records its argument and returns the same context, because the code under
      // test chains resize and renderAsync on it.
      const context = {
        resize: (size: unknown) => (mockResize(size), context),
        renderAsync: async () => ({ saveAsync: mockSaveAsync }),
      };
      return context;
    },
  },
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
/**
 * Without a width and height the picture counts as fitting, so tests that do not set them skip
 * scaling.
 */
const picked = (asset: Partial<ImagePicker.ImagePickerAsset>) => ({
  canceled: false,
  assets: [{ uri: 'file:///p.jpg', mimeType: 'image/jpeg', base64: 'QUJD', ...asset }],
});

describe('pickedImageName', () => {
  // A HEIC ending in any letter case becomes .jpg, other endings stay as they are, and a name
  // without one gets .jpg. With no name at all, the given time in milliseconds serves as the name.
  it.each([
    ['IMG_1.HEIC', 'IMG_1.jpg'],
    ['IMG_1.heic', 'IMG_1.jpg'],
    ['IMG_1.Heic', 'IMG_1.jpg'],
    ['photo.PNG', 'photo.PNG'],
    ['photo.jpeg', 'photo.jpeg'],
    ['noextension', 'noextension.jpg'],
    [null, '1700000000000.jpg'],
  ])('%p is named %p', (fileName, expected) => {
    expect(pickedImageName(fileName, 1700000000000)).toBe(expected);
  });
});

describe('fittedSize', () => {
  // For 4000 x 3000 the scale is the smaller of 200/4000 and 200/3000, which is 0.05, giving 200 x
  // 150. For 201 x 10 the height becomes 9.95 and rounds back to 10. Exactly 200 x 200 already
  // fits, and unknown sizes are left alone.
  it.each([
    [[4000, 3000], { width: 200, height: 150 }],
    [[1000, 2000], { width: 100, height: 200 }],
    [[201, 10], { width: 200, height: 10 }],
    [[200, 200], null],
    [[120, 80], null],
    [[undefined, undefined], null],
  ])('%j fits as %j', ([width, height], expected) => {
    expect(fittedSize(width, height)).toEqual(expected);
  });
});

describe('onEscolherImage', () => {
  const lines: string[] = [];
  beforeEach(() => {
    // This clears recorded calls but keeps the mocked results, so each test sets the picker result
    // it depends on.
    jest.clearAllMocks();
    // The sink keeps writing to this one array, so it is emptied in place.
    lines.length = 0;
    setLogSink((line) => lines.push(line));
  });

  it('opens the library with photo and base64 options and fills the profile slots', async () => {
    const store = createAppStore();
    library.mockResolvedValue(picked({ fileName: 'me.HEIC', mimeType: 'image/heic' }));
    // Source 1 is the library; the camera tests below pass 2.
    await onEscolherImage(1, store.dispatch, 'PROFILE_AVATAR');
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], base64: true });
    expect(camera).not.toHaveBeenCalled();
    const state = store.getState();
    expect(state.picker.user_profile_avatar).toEqual({
      uri: 'file:///p.jpg',
      type: 'image/heic',
      name: 'me.jpg',
    });
    expect(state.register.user_avatar_64).toBe('QUJD');
  });

  // Each reader returns the file slot and the base64 slot of its target, which live in different
  // slices for some targets, so a write that misses one of them fails.
  it.each([
    ['REGISTER_AVATAR', (s: RootState) => [s.register.user_avatar, s.register.user_avatar_64]],
    ['REPORT_LOGO', (s: RootState) => [s.picker.user_logo_tipo, s.configs.img_64]],
    [
      'AVATAR_PATIENT',
      (s: RootState) => [s.picker.user_paci_avatar, s.add_pac_aval.user_paci_avatar_64],
    ],
    [
      'AVATAR_EVALUATOR',
      (s: RootState) => [s.picker.user_aval_avatar, s.add_pac_aval.user_eval_avatar_64],
    ],
  ])('fills both slots of %s from the camera', async (target, slots) => {
    const store = createAppStore();
    camera.mockResolvedValue(picked({ fileName: 'c.png', mimeType: 'image/png' }));
    await onEscolherImage(2, store.dispatch, target);
    expect(slots(store.getState())).toEqual([
      { uri: 'file:///p.jpg', type: 'image/png', name: 'c.png' },
      'QUJD',
    ]);
  });

  it('scales a large picture down to fit 200 x 200 and stores the scaled file and text', async () => {
    const store = createAppStore();
    // The scale is the smaller of 200/800 and 200/400, so 0.25, and 800 x 400 becomes 200 x 100.
    library.mockResolvedValue(
      picked({ fileName: 'big.png', mimeType: 'image/png', width: 800, height: 400 }),
    );
    mockSaveAsync.mockResolvedValue({
      uri: 'file:///small.png',
      width: 200,
      height: 100,
      base64: 'U01BTEw=',
    });
    await onEscolherImage(1, store.dispatch, 'AVATAR_PATIENT');
    expect(mockResize).toHaveBeenCalledWith({ width: 200, height: 100 });
    // Only the exact type image/png is saved as PNG; other types are saved as JPEG.
    expect(mockSaveAsync).toHaveBeenCalledWith({ base64: true, format: 'png' });
    // The address comes from the scaled file, while type and name still come from the picked
    // asset.
    expect(store.getState().picker.user_paci_avatar).toEqual({
      uri: 'file:///small.png',
      type: 'image/png',
      name: 'big.png',
    });
    expect(store.getState().add_pac_aval.user_paci_avatar_64).toBe('U01BTEw=');
  });

  it('changes nothing and logs nothing when the pick is cancelled', async () => {
    const store = createAppStore();
    const before = store.getState();
    camera.mockResolvedValue({ canceled: true, assets: null });
    await onEscolherImage(2, store.dispatch, 'PROFILE_AVATAR');
    // Comparing by identity shows that no dispatched action changed the state, not merely that it
    // looks equal.
    expect(store.getState()).toBe(before);
    expect(lines).toEqual([]);
  });

  it('logs a picker error and stores nothing', async () => {
    const store = createAppStore();
    const before = store.getState();
    library.mockRejectedValue(new Error('no permission'));
    // The rejection is caught inside, so this await resolves normally and the log line is the only
    // trace of the failure.
    await onEscolherImage(1, store.dispatch, 'AVATAR_PATIENT');
    expect(store.getState()).toBe(before);
    expect(lines).toEqual(['erro no permission']);
  });

  it('does nothing without a source and writes nothing for an unknown target', async () => {
    const store = createAppStore();
    const before = store.getState();
    // A missing source returns before the picker is launched.
    await onEscolherImage(undefined, store.dispatch, 'PROFILE_AVATAR');
    expect(library).not.toHaveBeenCalled();
    library.mockResolvedValue(picked({}));
    // Here the picker does run, but a target that matches no slot leaves the state as it was.
    await onEscolherImage(1, store.dispatch, 'SOMETHING_ELSE');
    expect(store.getState()).toBe(before);
  });
});
