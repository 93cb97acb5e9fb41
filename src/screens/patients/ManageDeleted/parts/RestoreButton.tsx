import { ActivityIndicator, Pressable } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { colors, metrics } from '@/theme';
import { manageDeletedStyles as styles } from '../manageDeletedStyles';

const TOUCH_AREA = { top: 50, bottom: 50, left: 30, right: 30 };

/** The undo control of a trash row; a spinner while its item is being restored. */
export function RestoreButton({
  busy,
  onPress,
  testID,
}: {
  busy: boolean;
  onPress: () => void;
  testID?: string;
}) {
  if (busy) return <ActivityIndicator color={colors.info} testID="restoring" />;
  return (
    <Pressable testID={testID} onPress={onPress} hitSlop={TOUCH_AREA} style={styles.restore}>
      <MaterialIcons name="undo" size={metrics.ms(26)} color={colors.info} />
    </Pressable>
  );
}
