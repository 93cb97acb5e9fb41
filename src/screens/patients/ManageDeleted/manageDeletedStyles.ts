/*
 * Holds the styles of the trash panel: its heading, its bar of tabs and the rows that DeletedRows
 * and RestoreButton draw. The chosen and first variants carry only what differs, so they have to
 * come after their base style in a style array to take effect.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * A row draws only its bottom border, so neighbours share one line and firstRow adds the missing
 * top one. Each tab takes 33.33% of the width, which fits three. The picture has a radius of 20
 * against sides of 40, which makes it round.
 */
export const manageDeletedStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, paddingTop: metrics.ms(16) },
  title: {
    textAlign: 'center',
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.bigger,
    color: colors.black2,
  },
  line: { height: 1, backgroundColor: colors.silver, marginTop: metrics.ms(12) },
  tabs: { flexDirection: 'row' },
  tab: {
    width: '33.33%',
    alignItems: 'center',
    paddingVertical: metrics.ms(12),
    borderBottomWidth: 2,
    borderBottomColor: colors.gray_9,
  },
  tabChosen: { borderBottomColor: colors.info },
  tabText: { fontFamily: fonts.roboto_Medium, fontSize: metrics.normal, color: colors.black },
  tabTextChosen: { color: colors.info },
  note: {
    textAlign: 'center',
    marginVertical: metrics.ms(10),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small2,
    color: colors.black6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: metrics.ms(10),
    paddingHorizontal: metrics.ms(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.silver,
  },
  firstRow: { borderTopWidth: 1, borderTopColor: colors.silver },
  picture: { width: metrics.ms(40), height: metrics.ms(40), borderRadius: metrics.ms(20) },
  rowBody: { flex: 1, marginHorizontal: metrics.ms(10) },
  name: { fontFamily: fonts.roboto_Medium, fontSize: metrics.ms(15), color: colors.info },
  line2: { flexDirection: 'row', alignItems: 'center', marginTop: metrics.ms(3) },
  small: { fontFamily: fonts.roboto_regular, fontSize: metrics.small2, color: colors.black6 },
  days: { fontFamily: fonts.roboto_Medium, fontSize: metrics.small2, color: colors.primary },
  restore: { paddingHorizontal: metrics.ms(4) },
});
