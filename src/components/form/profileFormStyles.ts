/*
 * Builds one style sheet, when the module loads, for forms that show a round picture with a small
 * camera dot below it. The avatar and logo blocks draw on the same two base objects, so they
 * differ only where an entry adds its own values, such as the dot's distance from the right edge.
 * Sizes are worked out once on import and stay fixed afterwards.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts, metrics } from '@/theme';

/**
 * Diameter of the picture. The radius has to stay half of it, or the circle turns into a rounded
 * square.
 */
const AVATAR = metrics.ms(90);
const DOT = metrics.ms(28);

/**
 * The hidden overflow clips the logo image, which has no radius of its own; it would also cut off
 * a camera dot placed inside.
 */
const picture = {
  width: AVATAR,
  height: AVATAR,
  borderRadius: AVATAR / 2,
  backgroundColor: colors.silver,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
} as const;

/** The camera dot below a picture's circle; each form places it with `right`. */
const cameraDot = {
  position: 'absolute',
  bottom: -DOT / 3,
  width: DOT,
  height: DOT,
  borderRadius: DOT / 2,
  backgroundColor: colors.primary,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The fixed-style parts of the profile, sign-up, report-branding and person forms. */
export const ProfileFormParts = StyleSheet.create({
  Container: { flex: 1 },
  ContainerLogo: { width: '100%', alignItems: 'center', paddingVertical: metrics.hp(2) },
  Content: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: metrics.ms(24),
    borderTopRightRadius: metrics.ms(24),
  },
  ContainerForm: { paddingHorizontal: metrics.wp(6), paddingBottom: metrics.hp(10) },
  ContainerAvatar: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: metrics.hp(2),
  },
  ContentAvatar: picture,
  ImageProfile: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  DotAvatar: {
    ...cameraDot,
    right: metrics.IsBiggerWidth() ? metrics.ms(152) : metrics.ms(100),
  },
  ContainerLogoTipo: { width: '100%', alignItems: 'center', marginTop: metrics.hp(2) },
  ContentLogo: picture,
  ImageLogoTipo: { width: AVATAR, height: AVATAR, resizeMode: 'contain' },
  DotLogo: {
    ...cameraDot,
    right: metrics.IsBiggerWidth() ? metrics.ms(172) : metrics.ms(122),
  },
  Title: {
    fontFamily: fonts.roboto_bold,
    fontWeight: 'bold',
    fontSize: metrics.bigger,
    color: colors.black2,
    textAlign: 'center',
  },
});
