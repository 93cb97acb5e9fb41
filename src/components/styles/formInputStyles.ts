import { StyleSheet } from 'react-native';
import { metrics } from '@/theme';

/** The name-entry forms of protocols and exercises. */
export const FormInputParts = StyleSheet.create({
  InputContainer: { width: '100%', flexDirection: 'column' },
  InputIcon: { fontSize: metrics.ms(24), margin: 5 },
});
