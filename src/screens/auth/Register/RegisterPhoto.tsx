/*
 * Shows the sign-up picture held in the register slice, or a person icon while there is none. The
 * circle and the camera dot run the same pick, which talks to the picker slice only; this
 * component receives no image from the sheet directly and redraws when the register slice changes.
 */
import { Image, Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { ProfileFormParts } from '@/components/form/profileFormStyles';
import { TypesPickerImage } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PickerActions } from '@/store/slices/picker';
import { colors, metrics } from '@/theme';
import { styles } from './registerStyles';

/** The round sign-up photo; a press opens the image source sheet for it. */
export function RegisterPhoto() {
  const picture = useAppSelector((state) => state.register.user_avatar);
  const dispatch = useAppDispatch();
  const pick = () => {
    // Names the target before the sheet opens, so the chosen image is filed as the sign-up avatar
    // and not under whatever target was set earlier.
    dispatch(PickerActions.set_locale_picker_image(TypesPickerImage.REGISTER_AVATAR));
    dispatch(PickerActions.set_modal_visible_picker(true));
  };
  return (
    <View style={ProfileFormParts.ContainerAvatar}>
      <Pressable testID="picture" onPress={pick} style={ProfileFormParts.ContentAvatar}>
        {picture ? (
          <Image source={{ uri: picture.uri }} style={ProfileFormParts.ImageProfile} />
        ) : (
          <MaterialIcons name="person" size={metrics.ms(50)} color={colors.black6} />
        )}
      </Pressable>
      <Pressable onPress={pick} style={[ProfileFormParts.DotAvatar, styles.photoDot]}>
        <MaterialIcons name="photo-camera" size={metrics.ms(16)} color={colors.white} />
      </Pressable>
    </View>
  );
}
