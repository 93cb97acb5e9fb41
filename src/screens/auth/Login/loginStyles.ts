/*
 * Styles shared by Login and LoginOptions: white text and logo on the primary colour, with the
 * option row pinned near the bottom of the page.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * A faint dark shadow that sets the white link text off from the background; it is spread into
 * linkText.
 */
const linkShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.25)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
} as const;

/**
 * options is absolute with left and right at 0, so its row ignores the page's horizontal padding
 * and centres its buttons on the full width.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary },
  page: { flex: 1, paddingHorizontal: metrics.wp(8) },
  logoBand: {
    height: metrics.hp(12),
    marginTop: metrics.hp(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '60%', height: '100%', tintColor: colors.white },
  fields: { marginTop: metrics.hp(4) },
  links: { alignItems: 'center', marginTop: metrics.hp(3) },
  link: { paddingVertical: metrics.ms(8) },
  linkText: {
    color: colors.white,
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.ms(15),
    ...linkShadow,
  },
  options: {
    position: 'absolute',
    bottom: metrics.hp(4),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  option: { alignItems: 'center', paddingHorizontal: metrics.ms(20) },
  optionText: {
    marginTop: metrics.ms(4),
    color: colors.white,
    fontFamily: fonts.roboto_Medium,
    fontSize: metrics.ms(13),
  },
});
