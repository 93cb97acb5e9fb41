import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** Tabs, badges and list area of the builder's exercise list. */
export const ExerciseListParts = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.wp(4),
    marginBottom: metrics.ms(6),
  },
  tab: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: metrics.ms(8),
    borderWidth: 1,
    borderColor: colors.silver_2,
    borderRadius: metrics.ms(8),
  },
  tabOn: { borderColor: colors.info },
  tabText: {
    flexShrink: 1,
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.small2,
    color: colors.gray_7,
    textAlign: 'center',
  },
  tabTextOn: { color: colors.info },
  badge: {
    minWidth: metrics.ms(20),
    height: metrics.ms(20),
    marginLeft: metrics.ms(6),
    paddingHorizontal: metrics.ms(4),
    borderRadius: metrics.ms(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray_7,
  },
  badgeOn: { backgroundColor: colors.info },
  badgeText: { fontFamily: fonts.roboto_bold, fontSize: metrics.small, color: colors.white },
  heading: {
    paddingHorizontal: metrics.wp(6),
    marginVertical: metrics.ms(8),
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.black6,
  },
  editBlock: { paddingHorizontal: metrics.wp(6), marginBottom: metrics.ms(6) },
  list: { flex: 1 },
  listContent: { paddingBottom: metrics.ms(12) },
  footer: { paddingBottom: metrics.ms(16) },
});
