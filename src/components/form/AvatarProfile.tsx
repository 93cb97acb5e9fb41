import { Image, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import type { UserRecord } from '@/domain/records';
import type { PictureSlot } from '@/store/slices/picker';
import { colors, metrics } from '@/theme';
import { ProfileFormParts } from './profileFormStyles';

interface AvatarProfileProps {
  /** Opens the image source sheet. */
  handleEscolherImagePatiente?: () => void;
  /** The person being edited, when there is one. */
  paci_edition?: Partial<UserRecord> | null;
  /** The picture chosen in this form: '' after a remove, a picture, or nothing. */
  user_paci_avatar?: PictureSlot;
}

/** What the circle shows: a removal wins over the stored photo, which wins over nothing chosen. */
function avatarSource(
  paci_edition: Partial<UserRecord> | null | undefined,
  user_paci_avatar: PictureSlot | undefined,
): { uri: string } | null {
  if (user_paci_avatar === '') return null;
  if (paci_edition?.USUARIO_FOTO && !user_paci_avatar) return { uri: paci_edition.USUARIO_FOTO };
  if (user_paci_avatar) return { uri: user_paci_avatar.uri };
  return null;
}

/** The round photo picker of person forms. */
export function AvatarProfile({
  handleEscolherImagePatiente,
  paci_edition,
  user_paci_avatar,
}: AvatarProfileProps) {
  const source = avatarSource(paci_edition, user_paci_avatar);
  return (
    <View style={ProfileFormParts.ContainerAvatar}>
      <Pressable
        testID="profile_image"
        onPress={handleEscolherImagePatiente}
        style={ProfileFormParts.ContentAvatar}
      >
        {source ? (
          <Image testID="avatar_photo" source={source} style={styles.fill} resizeMode="stretch" />
        ) : (
          <MaterialIcons
            testID="avatar_placeholder"
            name="person"
            size={metrics.ms(50)}
            color={colors.black6}
          />
        )}
      </Pressable>
      <Pressable
        onPress={handleEscolherImagePatiente}
        style={ProfileFormParts.DotAvatar}
        hitSlop={8}
      >
        <MaterialIcons name="photo-camera" size={metrics.ms(16)} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
