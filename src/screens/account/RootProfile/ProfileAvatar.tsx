/*
 * Ties the avatar component to the store: it passes on the account's record and the picture held
 * in the picker state, and turns a press into picker actions.
 */
import { AvatarProfile } from '@/components/form/AvatarProfile';
import { TypesPickerImage } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PickerActions } from '@/store/slices/picker';

/** The account's photo; a press opens the image-source sheet for it. */
export function ProfileAvatar() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const picked = useAppSelector((state) => state.picker.user_profile_avatar);
  const choose = () => {
    // The target goes first, so the sheet opens with it set.
    dispatch(PickerActions.set_locale_picker_image(TypesPickerImage.PROFILE_AVATAR));
    dispatch(PickerActions.set_modal_visible_picker(true));
  };
  return (
    <AvatarProfile
      handleEscolherImagePatiente={choose}
      paci_edition={user}
      user_paci_avatar={picked}
    />
  );
}
