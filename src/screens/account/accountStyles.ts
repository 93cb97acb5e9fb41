import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

export const accountStyles = StyleSheet.create({
  list: { flex: 1, paddingTop: metrics.heightPercentageToDP(12) },
  title: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.bigger,
    color: colors.black2,
  },
  counters: { flexDirection: 'row', marginTop: metrics.hp(1.5) },
  counter: { marginRight: metrics.wp(8) },
  counterValue: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.superBig,
    color: colors.primary,
  },
  counterLabel: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small2,
    color: colors.black6,
  },
  page: { flex: 1 },
  pageContent: { paddingTop: metrics.hp(8), paddingBottom: metrics.hp(6) },
  pageBack: { position: 'absolute', top: metrics.hp(2), left: 0, zIndex: 2 },
  pageTitle: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.big,
    color: colors.primary,
    marginBottom: metrics.hp(2),
  },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: metrics.hp(2) },
  linkText: {
    flex: 1,
    marginLeft: metrics.ms(8),
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.info,
  },
  signatureBox: {
    height: metrics.ms(120),
    backgroundColor: '#ededed',
    marginTop: metrics.hp(1),
    marginBottom: metrics.hp(1),
    borderRadius: metrics.ms(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  signature: { width: '90%', height: '90%' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  submit: { marginTop: metrics.hp(3) },
});
