import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** Every card has this height, so the list can place a card without measuring it. */
export const CARD_HEIGHT = metrics.ms(264);
export const PLOT_WIDTH = metrics.wp(70);
/** The plot leaves room in the card for the time labels, the axis title and the info row. */
export const PLOT_HEIGHT = Math.min(metrics.hp(25), CARD_HEIGHT - metrics.hp(1) - 110);

export const forceTimeStyles = StyleSheet.create({
  list: { flex: 1 },
  card: {
    height: CARD_HEIGHT - metrics.hp(1),
    marginHorizontal: metrics.wp(3),
    marginBottom: metrics.hp(1),
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray_6,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  spinnerCard: {
    height: CARD_HEIGHT,
    marginHorizontal: metrics.wp(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chartBlock: { flexDirection: 'row', alignItems: 'center', paddingTop: 6 },
  yTitle: {
    width: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yTitleText: {
    width: 90,
    textAlign: 'center',
    transform: [{ rotate: '270deg' }],
    fontSize: metrics.tiny,
    color: colors.gray_0,
  },
  xTitle: {
    alignSelf: 'flex-end',
    marginRight: metrics.wp(4),
    fontSize: metrics.tiny,
    color: colors.gray_0,
  },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 4,
    paddingTop: 2,
  },
  infoCell: { alignItems: 'center' },
  infoCaption: { fontSize: metrics.tiny, color: colors.gray_0 },
  infoValue: { fontFamily: fonts.roboto_bold, fontSize: metrics.small, color: colors.black2 },
  success: { color: colors.success },
});
