/*
 * Joins the signature's own text styles with two styles borrowed from accountStyles, so that a
 * consumer reads them all from one object. The own styles are spread last, so an own key called
 * Preview or Picture would replace the borrowed one.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';
import { accountStyles } from './accountStyles';

const own = StyleSheet.create({
  Label: {
    marginTop: metrics.wp(6.2),
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.normal,
    color: colors.black5,
  },
  Block: { alignItems: 'center', marginTop: metrics.hp(1) },
  Name: {
    textAlign: 'center',
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.normal,
    color: colors.black2,
  },
  Line: {
    textAlign: 'center',
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
    color: colors.black5,
  },
});

/** The fixed-style parts of the signature: the grey preview box and the block under it. */
export const SignatureParts = {
  Preview: accountStyles.signatureBox,
  Picture: accountStyles.signature,
  ...own,
};
