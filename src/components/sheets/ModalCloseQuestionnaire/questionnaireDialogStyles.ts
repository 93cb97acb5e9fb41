import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/** The leave and resume dialogs: icon, title, texts and two buttons side by side. */
export const QuestionnaireDialogParts = StyleSheet.create({
  Leave: { width: metrics.wp(90), height: metrics.hp(43) },
  Resume: { width: metrics.wp(90), height: metrics.hp(47) },
  Body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: metrics.wp(6),
    paddingVertical: metrics.ms(16),
  },
  Title: {
    marginTop: metrics.ms(10),
    textAlign: 'center',
    fontFamily: fonts.roboto_bold,
    fontSize: metrics.bigger,
    color: colors.black2,
  },
  Text: {
    marginTop: metrics.ms(8),
    textAlign: 'center',
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    lineHeight: metrics.ms(20),
    color: colors.black6,
  },
  Buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: metrics.ms(16),
  },
  Slot: { width: '48%' },
});
