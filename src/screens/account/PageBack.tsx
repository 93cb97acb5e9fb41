import { Pressable } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { colors, metrics } from '@/theme';
import { accountStyles as styles } from './accountStyles';

/** The back arrow at the top left of a profile page. */
export function PageBack({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="back"
      accessibilityRole="button"
      hitSlop={20}
      style={styles.pageBack}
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
