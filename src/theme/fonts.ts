/** Font families, by the names of the font files shipped with the app. */
export const fonts = {
  roboto_regular: 'Roboto-Regular',
  roboto_Medium: 'Roboto-Medium',
  roboto_bold: 'Roboto-Bold',
} as const;
