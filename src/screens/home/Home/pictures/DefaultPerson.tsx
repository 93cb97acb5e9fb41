import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/theme';

/** The picture of a person without a photo: a head and shoulders on a grey disc. */
export function DefaultPerson({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="user_none">
      <Circle cx={24} cy={24} r={24} fill={colors.silver_7} />
      <Circle cx={24} cy={19} r={8} fill={colors.white} />
      <Path d="M9 41c2.5-8 8.3-12 15-12s12.5 4 15 12a22 22 0 0 1-30 0z" fill={colors.white} />
    </Svg>
  );
}
