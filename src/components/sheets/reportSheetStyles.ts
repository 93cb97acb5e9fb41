import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** The look the report selection sheets share. */
export const reportSheetStyles = StyleSheet.create({
  body: { flex: 1, paddingTop: metrics.hp(1) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: metrics.wp(5),
    paddingVertical: metrics.hp(1.2),
    marginTop: metrics.hp(3),
  },
  clear: { fontFamily: fonts.roboto_Medium, fontSize: metrics.normal, color: colors.info },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  selectAllText: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black,
    marginRight: metrics.wp(2),
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.info,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colors.info },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: metrics.wp(10),
  },
  emptyTitle: {
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.big,
    color: colors.black,
    textAlign: 'center',
    marginTop: metrics.hp(2),
  },
  emptyText: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.gray_0,
    textAlign: 'center',
    marginTop: metrics.hp(1),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: metrics.hp(1.8),
    paddingHorizontal: metrics.wp(5),
    borderBottomWidth: 1,
    borderBottomColor: colors.silver_7,
  },
  rowTitle: {
    flex: 1,
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.black,
  },
});
