/*
 * Holds the pictures picked in the app, one slot per use, together with the option sheet's
 * visibility and the target that the next pick is for. A screen sets the target and opens the
 * sheet; the picked file is then stored by the action of the matching slot. The reducer does not
 * link target and slot, so the caller has to choose the right action.
 */
import { action, type Action, type ActionsOf, type KeyTable, storeUnderKey } from '../action';
import type { TypesPickerImage } from '../enums';

/** One picked picture: the local file, its MIME type and the file name to upload it under. */
export interface PickedImage {
  uri: string;
  type: string;
  name: string;
}

/** A picture slot: a picked picture, the empty text after a remove, or null before any pick. */
export type PictureSlot = PickedImage | '' | null;

/**
 * The union of the values in `TypesPickerImage`, so a target added to that table is accepted here
 * without a change.
 */
export type PickerTarget = (typeof TypesPickerImage)[keyof typeof TypesPickerImage];

interface PickerState {
  /**
   * In all four slots null and the empty text are both falsy but differ: null means never picked,
   * the empty text means removed. Compare with `===` where that matters.
   */
  user_profile_avatar: PictureSlot;
  user_paci_avatar: PictureSlot;
  user_aval_avatar: PictureSlot;
  user_logo_tipo: PictureSlot;
  shows_option_images: boolean;
  /**
   * Independent of `shows_option_images`: closing the sheet does not clear the target, which stays
   * until it is set again or the slice is reset.
   */
  locale_picker: PickerTarget | null;
}

export const pickerInitialState: PickerState = {
  user_profile_avatar: null,
  user_paci_avatar: null,
  user_aval_avatar: null,
  user_logo_tipo: null,
  shows_option_images: false,
  locale_picker: null,
};

export const PickerTypes = {
  SET_PROFILE_AVATAR: 'SET_PROFILE_AVATAR',
  SET_PACI_AVATAR: 'SET_PACI_AVATAR',
  SET_AVAL_AVATAR: 'SET_AVAL_AVATAR',
  SET_LOGO_TIPO: 'SET_LOGO_TIPO',
  SET_VISIBLE_MODAL_PICKER: 'SET_VISIBLE_MODAL_PICKER',
  SET_LOCALET_PICKER: 'SET_LOCALET_PICKER',
  RESET_ALL_PICKER: 'RESET_ALL_PICKER',
} as const;

export const PickerActions = {
  set_profile_avatar: (file: PictureSlot) => action(PickerTypes.SET_PROFILE_AVATAR, file),
  set_paci_avatar: (file: PictureSlot) => action(PickerTypes.SET_PACI_AVATAR, file),
  set_aval_avatar: (file: PictureSlot) => action(PickerTypes.SET_AVAL_AVATAR, file),
  set_logo_tipo: (file: PictureSlot) => action(PickerTypes.SET_LOGO_TIPO, file),
  set_modal_visible_picker: (open: boolean) => action(PickerTypes.SET_VISIBLE_MODAL_PICKER, open),
  set_locale_picker_image: (target: PickerTarget | null) =>
    action(PickerTypes.SET_LOCALET_PICKER, target),
  reset_all_picker: () => action(PickerTypes.RESET_ALL_PICKER),
};

type PickerAction = ActionsOf<typeof PickerActions>;

const FIELD_OF_TYPE: KeyTable<PickerAction, PickerState> = {
  [PickerTypes.SET_PROFILE_AVATAR]: 'user_profile_avatar',
  [PickerTypes.SET_PACI_AVATAR]: 'user_paci_avatar',
  [PickerTypes.SET_AVAL_AVATAR]: 'user_aval_avatar',
  [PickerTypes.SET_LOGO_TIPO]: 'user_logo_tipo',
  [PickerTypes.SET_VISIBLE_MODAL_PICKER]: 'shows_option_images',
  [PickerTypes.SET_LOCALET_PICKER]: 'locale_picker',
};

export function pickerReducer(state: PickerState = pickerInitialState, act: Action): PickerState {
  // Returns the shared initial object itself, so a second reset in a row yields the same
  // reference. It must never be changed in place.
  if (act.type === PickerTypes.RESET_ALL_PICKER) return pickerInitialState;
  // A stored null or empty text sits inside the new state object, so `??` does not mistake it for
  // an action that found no row.
  return storeUnderKey(FIELD_OF_TYPE, state, act) ?? state;
}

/** The same table under the name every slice module shares. */
export const Types = PickerTypes;

export default pickerReducer;
