/*
 * Tests two small slices whose actions mostly store a payload under one key, and the export shape
 * they share. Permission results survive the resets tried here, while the picker slice returns to
 * its start on its own reset. One test goes through the root reducer, because the location type is
 * handled by the app slice as well and a single action writes to both.
 */
import { rootReducer } from '../../reducer';
import { AppActions } from '../app';
import permissionsDefault, {
  PermissionsActions,
  permissionsInitialState,
  permissionsReducer,
  PermissionsTypes,
  Types as PermissionsSharedTypes,
} from '../permissions';
import pickerDefault, {
  PickerActions,
  pickerInitialState,
  pickerReducer,
  PickerTypes,
  Types as PickerSharedTypes,
} from '../picker';

/**
 * The avatar and logo keys take either an object of this shape or an empty string.
 */
const file = { uri: 'file:///a.jpg', type: 'image/jpeg', name: 'a.jpg' };

describe('permissions slice', () => {
  it.each([
    [PermissionsActions.set_permission_location('granted'), { permission_location: 'granted' }],
    [PermissionsActions.set_permission_camera('blocked'), { permission_camera: 'blocked' }],
    [PermissionsActions.set_permission_storage('denied'), { permission_storage: 'denied' }],
    [PermissionsActions.set_permission_bluetooth('granted'), { permission_bluetooth: 'granted' }],
  ])('%j stores its result', (act, expected) => {
    expect(permissionsReducer(permissionsInitialState, act)).toEqual({
      ...permissionsInitialState,
      ...expected,
    });
  });

  it('shares the location type with the app slice, the last writer winning in both', () => {
    // An undefined state makes the root reducer build its initial one. The app creator sends true
    // and the permissions creator sends 'blocked', so readers of this key can meet a boolean or a
    // text.
    let state = rootReducer(undefined, AppActions.set_permission_location(true));
    expect(state.permissions.permission_location).toBe(true);
    expect(state.app.permission_location).toBe(true);
    state = rootReducer(state, PermissionsActions.set_permission_location('blocked'));
    expect(state.permissions.permission_location).toBe('blocked');
    expect(state.app.permission_location).toBe('blocked');
  });

  it('keeps its values through every reset and foreign type', () => {
    const set = permissionsReducer(undefined, PermissionsActions.set_permission_camera('granted'));
    for (const type of ['RESET_ALL_PICKER', 'RESET_ALL_APP', 'UNKNOWN']) {
      // The same object must come back, so the camera result 'granted' is still there after either
      // reset.
      expect(permissionsReducer(set, { type })).toBe(set);
    }
    // Each key of the table must equal its own string, so renaming only one of the two fails.
    expect(Object.entries(PermissionsTypes).every(([k, v]) => k === v)).toBe(true);
  });
});

describe('picker slice', () => {
  it.each([
    [PickerActions.set_profile_avatar(file), { user_profile_avatar: file }],
    [PickerActions.set_paci_avatar(''), { user_paci_avatar: '' }],
    [PickerActions.set_aval_avatar(file), { user_aval_avatar: file }],
    [PickerActions.set_logo_tipo(''), { user_logo_tipo: '' }],
    [PickerActions.set_modal_visible_picker(true), { shows_option_images: true }],
    [PickerActions.set_locale_picker_image('REPORT_LOGO'), { locale_picker: 'REPORT_LOGO' }],
  ])('%j', (act, expected) => {
    // An empty string is stored like any other payload and not skipped as missing, so sending ''
    // replaces an earlier picture.
    expect(pickerReducer(pickerInitialState, act)).toEqual({ ...pickerInitialState, ...expected });
  });

  it('uses the exact type strings', () => {
    // These strings cannot be worked out from the creator names, so they are written out here as
    // literals.
    expect(PickerActions.set_locale_picker_image('AVATAR_PATIENT').type).toBe('SET_LOCALET_PICKER');
    expect(PickerActions.set_modal_visible_picker(false).type).toBe('SET_VISIBLE_MODAL_PICKER');
    expect(Object.entries(PickerTypes).every(([k, v]) => k === v)).toBe(true);
  });

  it('resets the whole slice and ignores foreign types', () => {
    const changed = [
      PickerActions.set_profile_avatar(file),
      PickerActions.set_modal_visible_picker(true),
      PickerActions.set_locale_picker_image('PROFILE_AVATAR'),
    ].reduce(pickerReducer, pickerInitialState);
    // The unknown type is tried on a changed state, because on the initial one a reducer that
    // wrongly reset would go unnoticed.
    expect(pickerReducer(changed, { type: 'UNKNOWN' })).toBe(changed);
    expect(pickerReducer(changed, PickerActions.reset_all_picker())).toEqual(pickerInitialState);
  });
});

describe('module shape shared with every slice', () => {
  it.each([
    [
      'permissions',
      permissionsDefault,
      permissionsReducer,
      PermissionsSharedTypes,
      PermissionsTypes,
    ],
    ['picker', pickerDefault, pickerReducer, PickerSharedTypes, PickerTypes],
  ])(
    '%s exports its reducer as default and its table as Types',
    (_n, def, reducer, types, table) => {
      // `toBe` requires the same function, and below it the same table object, under both export
      // names; an equal copy would not pass.
      expect(def).toBe(reducer);
      expect(types).toBe(table);
    },
  );
});
