import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { fonts } from './fonts';

/** The font files shipped with the app, under the family names the styles use. */
export const FONT_FILES = {
  [fonts.roboto_regular]: Roboto_400Regular,
  [fonts.roboto_Medium]: Roboto_500Medium,
  [fonts.roboto_bold]: Roboto_700Bold,
};
