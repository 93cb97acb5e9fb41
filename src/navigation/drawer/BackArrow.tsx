import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { colors, metrics } from '@/theme';

/** The primary back arrow of the drawer and its panels (test id "back"). */
export function BackArrow({
  onPress,
  style,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID="back"
      accessibilityRole="button"
      hitSlop={20}
      style={style}
      onPress={onPress}
    >
      <MaterialIcons
        name="arrow-back"
        size={metrics.heightPercentageToDP(4.5)}
        color={colors.primary}
      />
    </Pressable>
  );
}
