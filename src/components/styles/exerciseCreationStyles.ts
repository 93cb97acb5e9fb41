import { StyleSheet } from 'react-native';
import { metrics } from '@/theme';

/** Fixed-style parts of the exercise creation screens. */
export const ExerciseCreationParts = StyleSheet.create({
  /** The title band under the screen header. */
  Header: {
    width: '100%',
    height: metrics.hp(7.8),
    paddingHorizontal: metrics.ms(20),
    justifyContent: 'center',
  },
});
