/*
 * Lays out a sheet body with a title, a search field and rows with a round picture. The exercise
 * sheet borrows `body` from here, so a change to that padding moves both sheets.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * The picture is a circle because its radius of 25 is half its side of 50, and the hidden overflow
 * cuts the square image to it. `name` takes the free width, which pushes the wait to the row's
 * end.
 */
export const selectPatientExecutionStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: metrics.wp(5), paddingTop: metrics.ms(10) },
  title: {
    textAlign: 'center',
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.big,
    color: colors.black2,
    marginTop: metrics.ms(14),
    marginBottom: metrics.ms(12),
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray_6,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: metrics.ms(42),
    marginBottom: metrics.ms(10),
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: metrics.normal, color: colors.black2 },
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#EDEDED',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginBottom: 6,
  },
  photo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoImage: { width: '100%', height: '100%' },
  name: { flex: 1, marginLeft: 12, color: colors.info, fontSize: metrics.normal },
  waiting: { flexDirection: 'row', alignItems: 'center' },
  waitingText: { marginLeft: 6, color: colors.gray_0, fontSize: metrics.small },
});
