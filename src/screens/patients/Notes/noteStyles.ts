import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** The note card, its lines, the titles, the label and the counter of both note screens. */
export const NoteParts = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: colors.white },
  List: { alignItems: 'center', paddingBottom: metrics.ms(30) },
  Title: {
    width: metrics.wp(92),
    alignSelf: 'center',
    marginTop: metrics.ms(16),
    marginBottom: metrics.ms(8),
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.bigger,
    color: colors.primary,
  },
  Line: {
    width: metrics.wp(92),
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray_5,
    marginBottom: metrics.ms(10),
  },
  Empty: {
    marginTop: metrics.ms(30),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.gray_7,
    textAlign: 'center',
  },
  Card: {
    width: metrics.wp(92),
    backgroundColor: colors.white,
    borderRadius: metrics.ms(8),
    padding: metrics.ms(12),
    marginBottom: metrics.ms(10),
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  CardHeader: { flexDirection: 'row', alignItems: 'flex-start' },
  CardLines: { flex: 1 },
  DateLine: { fontFamily: fonts.roboto_bold, fontSize: metrics.normal, color: colors.primary },
  NameLine: { flexDirection: 'row', alignItems: 'center', marginTop: metrics.ms(4) },
  Name: {
    marginLeft: metrics.ms(4),
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.small2,
    color: colors.black6,
  },
  Text: {
    marginTop: metrics.ms(8),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black6,
  },
  Form: { width: metrics.wp(92), alignSelf: 'center' },
  Label: {
    marginTop: metrics.ms(14),
    marginBottom: metrics.ms(6),
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.black6,
  },
  Field: {
    minHeight: metrics.ms(150),
    borderWidth: 1,
    borderColor: colors.gray_5,
    borderRadius: metrics.ms(8),
    padding: metrics.ms(10),
    textAlignVertical: 'top',
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black6,
  },
  Counter: {
    alignSelf: 'flex-end',
    marginTop: metrics.ms(4),
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.small2,
    color: colors.gray_7,
  },
  CounterFull: { color: colors.info },
});

/** The in-app menu of a note card, where the platform has no action sheet. */
export const NoteMenuParts = StyleSheet.create({
  Backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  Sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: metrics.ms(12),
    borderTopRightRadius: metrics.ms(12),
    paddingVertical: metrics.ms(8),
  },
  Entry: { paddingVertical: metrics.ms(14), paddingHorizontal: metrics.ms(20) },
  EntryText: { fontFamily: fonts.roboto_Medium, fontSize: metrics.big, color: colors.black6 },
  Destructive: { color: colors.danger },
});
