/*
 * Chooses between the patient's photo and a drawn figure by looking at the address alone. Both are
 * placed in the same outer frame, so the header keeps its layout either way.
 */
import { Image, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/theme';
import { PatientProfileParts as P } from '../patientProfileStyles';

/**
 * The shapes use a 48 by 48 grid and scale with the surrounding view, whose style sets the size.
 */
function PersonDrawing() {
  return (
    <View style={P.ImageProfile}>
      <Svg width="100%" height="100%" viewBox="0 0 48 48" testID="profile_no_photo">
        <Circle cx={24} cy={16} r={10} fill={colors.gray_5} />
        <Path d="M5 46c2-11 10-17 19-17s17 6 19 17z" fill={colors.gray_5} />
      </Svg>
    </View>
  );
}

/** The patient's photo in its round frame, or the drawing of a person. */
export function PatientPhoto({ uri }: { uri: string | null | undefined }) {
  // Null, undefined, an empty text and one of spaces only all lead to the drawing.
  const hasPhoto = typeof uri === 'string' && uri.trim() !== '';
  return (
    <View style={P.ContentAvatar}>
      {hasPhoto ? (
        <Image testID="profile_photo" source={{ uri }} style={P.Photo} resizeMode="stretch" />
      ) : (
        <PersonDrawing />
      )}
    </View>
  );
}
