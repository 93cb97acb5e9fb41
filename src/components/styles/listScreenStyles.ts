import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** List screens with swipe actions and two tabs. */
export const listScreenStyles = StyleSheet.create({
  rowBack: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.gray_5,
    borderTopRightRadius: metrics.ms(8),
    borderBottomRightRadius: metrics.ms(8),
  },
  backRightBtn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backRightBtnLeft: {
    width: metrics.ms(67),
    right: metrics.IsBiggerWidth() ? metrics.ms(72) : metrics.ms(75),
  },
  backRightBtnCenter: { width: metrics.ms(67), right: 8 },
  containerOps: { flexDirection: 'row', width: '100%' },
  opButton: {
    width: '50%',
    height: metrics.ms(33),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.silver_2,
  },
  opText: { fontFamily: fonts.roboto_bold, fontWeight: 'bold', fontSize: metrics.big },
  header: { width: '100%', alignItems: 'center' },
  emptyContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptytext: {
    textAlign: 'center',
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black6,
  },
  imageE: { width: metrics.ms(55), height: metrics.ms(65), resizeMode: 'contain' },
});
