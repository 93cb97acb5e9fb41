import { Pressable, StyleSheet } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { colors, metrics } from '@/theme';

interface GoBackButtonProps {
  /** Go back one screen on a press. */
  is_back?: boolean;
  /** Called on a press, after going back. */
  funci?: () => void;
  top?: number;
  left?: number;
  testID?: string;
}

/** A free-standing back arrow drawn over the screen's content. */
export function GoBackButton({
  is_back = true,
  funci,
  top = metrics.hp(2.7),
  left = 15,
  testID,
}: GoBackButtonProps) {
  const navigation = useNavigation();
  const onPress = () => {
    if (is_back) navigation.goBack();
    funci?.();
  };
  return (
    <Pressable onPress={onPress} style={[styles.corner, { top, left }]} hitSlop={10}>
      <Feather
        testID={testID}
        name="arrow-left"
        size={metrics.heightPercentageToDP(5.5)}
        color={colors.primary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', zIndex: 10, elevation: 10 },
});
