/*
 * Draws a pressable cross pinned to the top right of its parent, with a z-index over overlapping
 * siblings and a touch area 10 units larger per side; closing is left to the caller's handler.
 */
import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { colors, metrics } from '@/theme';

/** The close control in a sheet's top right corner. */
export function SheetCloseIcon({
  onPress,
  testID = 'close',
  color = colors.black2,
  size = metrics.ms(24),
}: {
  onPress: () => void;
  testID?: string;
  color?: string;
  size?: number;
}) {
  return (
    <Pressable onPress={onPress} testID={testID} style={styles.corner} hitSlop={10}>
      <MaterialIcons name="close" size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: metrics.ms(4), right: metrics.ms(16), zIndex: 1 },
});
