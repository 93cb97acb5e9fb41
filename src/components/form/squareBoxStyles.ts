import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/** The square check box's look: a thin grey frame, filled with the info colour when ticked. */
export const squareBoxLook = StyleSheet.create({
  box: {
    borderWidth: 1.2,
    borderColor: colors.gray_9,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.info, borderWidth: 0 },
});
