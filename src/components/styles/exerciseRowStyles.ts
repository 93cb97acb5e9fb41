import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** The exercise row card: a wide column of title and sides, a narrow one for the tutorial. */
export const exerciseRowStyles = StyleSheet.create({
  containerList: {
    width: '92%',
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: metrics.ms(10),
    paddingVertical: metrics.ms(10),
    borderRadius: metrics.ms(8),
    backgroundColor: colors.white,
    shadowColor: colors.black6,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  containerList2: { width: '92%', alignSelf: 'center', flexDirection: 'row' },
  first: { width: '86%', paddingLeft: metrics.wp(4) },
  second: { width: '14%', alignItems: 'center', justifyContent: 'center' },
  second2: { width: '14%', alignItems: 'center', justifyContent: 'flex-start' },
  avatar: { width: metrics.ms(40), height: metrics.ms(40), borderRadius: metrics.ms(20) },
  user_none: { width: metrics.ms(24), height: metrics.ms(24) },
  user_none_container: {
    width: metrics.ms(40),
    height: metrics.ms(40),
    borderRadius: metrics.ms(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray_5,
  },
  title: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black6,
    marginBottom: metrics.ms(8),
  },
  optionsPositions: { flexDirection: 'row', alignItems: 'flex-start' },
  chack: {
    width: metrics.ms(16),
    height: metrics.ms(16),
    borderWidth: 1,
    borderColor: colors.gray_5,
    borderRadius: metrics.ms(3),
  },
  image: { width: metrics.ms(14), height: metrics.ms(14) },
});
