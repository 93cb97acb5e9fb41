/*
 * Lays out a centred column with a title above a white card that takes the remaining height. The
 * `flex: 1` runs from the body through the card and its row to the picture, whose full height
 * depends on every step of that chain.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * The card's shadow is given twice because the `shadow` properties draw it on iOS and `elevation`
 * on Android.
 */
export const modalShowExerStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: metrics.ms(16) },
  titleTextRem: {
    marginTop: metrics.ms(6),
    marginHorizontal: metrics.ms(36),
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.bigger,
    color: colors.black6,
    textAlign: 'center',
  },
  cardExer: {
    width: '92%',
    flex: 1,
    marginTop: metrics.ms(12),
    paddingVertical: metrics.ms(10),
    borderRadius: metrics.ms(12),
    backgroundColor: colors.white,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  textRemCard: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black6,
    marginBottom: metrics.ms(6),
  },
  boxRem: {
    flex: 1,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  imgCardExer: { flex: 1, height: '100%' },
  arrow: { padding: metrics.ms(6) },
  indicator: { marginVertical: metrics.ms(10) },
});
