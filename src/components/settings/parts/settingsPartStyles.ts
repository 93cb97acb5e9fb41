import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** The settings panel's two-tab header and its choice block. */
export const settingsPartStyles = StyleSheet.create({
  ops: {
    flexDirection: 'row',
    width: '100%',
    marginTop: metrics.hp(1),
  },
  op: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    height: metrics.ms(38),
    borderBottomWidth: 2,
    borderBottomColor: colors.gray_5,
  },
  txtOp: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.big,
    color: colors.black2,
  },
  containerPicker: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: metrics.ms(8),
  },
});
