import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** The fixed-style parts of the runner and its pages. */
export const QuestionnaireParts = StyleSheet.create({
  Container: { flex: 1, backgroundColor: colors.white },
  Title: {
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.primary,
    textAlign: 'center',
  },
  SubTitle: {
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.primary,
    textAlign: 'center',
  },
  TitleQuest: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.bigger,
    color: colors.primary,
    marginBottom: metrics.ms(10),
  },
  DescriptionText: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.big,
    color: colors.black5,
  },
  DescriptionItalic: { fontStyle: 'italic' },
  Question: {
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black5,
    marginTop: metrics.ms(12),
    marginBottom: metrics.ms(8),
  },
  QuestionBold: { fontFamily: fonts.roboto_bold, fontWeight: 'bold' },
  QuestionLabel: { marginBottom: metrics.ms(18) },
  Description: {
    fontFamily: fonts.roboto_regular,
    fontStyle: 'italic',
    fontSize: metrics.normal,
    color: colors.black,
  },
  Separetor: {
    height: 1,
    backgroundColor: colors.gray_8,
    marginVertical: metrics.ms(12),
  },
  CardQuestionnaire: { width: metrics.wp(100) },
  CardContent: {
    paddingHorizontal: metrics.wp(6),
    paddingTop: metrics.ms(16),
    paddingBottom: metrics.ms(40),
  },
  Pager: { flex: 1 },
  Spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ButtonRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: metrics.wp(4),
    paddingBottom: metrics.ms(6),
  },
  ButtonSlot: { flex: 1, alignItems: 'center' },
  EndButtons: { marginTop: metrics.ms(10) },
});
