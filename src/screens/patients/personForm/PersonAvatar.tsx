/*
 * Connects the avatar to the store for both kinds of person form. The target selects which picked
 * photo is read and is also what a press sends to the picker.
 */
import { AvatarProfile } from '@/components/form/AvatarProfile';
import { TypesPickerImage } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PickerActions } from '@/store/slices/picker';

type Target = typeof TypesPickerImage.AVATAR_PATIENT | typeof TypesPickerImage.AVATAR_EVALUATOR;

/** The photo of the person in the form; a press opens the image-source sheet for the target. */
export function PersonAvatar({ target }: { target: Target }) {
  const dispatch = useAppDispatch();
  const edited = useAppSelector((state) => state.add_pac_aval.paci_edition);
  // Patient and evaluator photos sit in separate slots, so a photo picked for one does not appear
  // in the other's form.
  const picked = useAppSelector((state) =>
    target === TypesPickerImage.AVATAR_PATIENT
      ? state.picker.user_paci_avatar
      : state.picker.user_aval_avatar,
  );
  // The target is stored before the sheet is made visible, so the sheet never opens with the
  // previous target.
  const choose = () => {
    dispatch(PickerActions.set_locale_picker_image(target));
    dispatch(PickerActions.set_modal_visible_picker(true));
  };
  return (
    <AvatarProfile
      handleEscolherImagePatiente={choose}
      paci_edition={edited}
      user_paci_avatar={picked}
    />
  );
}
