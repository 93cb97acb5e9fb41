/*
 * Shows a single help entry that arrives complete in the route parameters, so nothing is looked up
 * by id here. The entry holds all three languages and is read in the current one, while the
 * category arrives as finished text. The contact footer sits outside the scroll view and stays in
 * place while a long answer scrolls.
 */
import { ScrollView, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { HelpParts } from '@/components/styles/helpStyles';
import { useAppSelector } from '@/store/hooks';
import { entryAnswer, entryTitle } from '../HelpCenter/helpLanguage';
import type { DetailHelpParams } from '../HelpCenter/helpTypes';
import { HelpContactFooter } from '../parts/HelpContactFooter';
import { TitleBand } from '../parts/TitleBand';

/**
 * Describes the one route this screen reads; `HelpCenter` must navigate with the same `{ help }`
 * shape.
 */
type DetailHelpRoute = RouteProp<{ DetailHelp: { help: DetailHelpParams } }, 'DetailHelp'>;

/**
 * A literal and not a text key, so it reads the same in every language; the help centre test
 * expects it on an English screen.
 */
const DETAIL_FOOTER_TITLE = 'Sobrou alguma dúvida?';
const DETAIL_FOOTER_SUBTITLE = 'Entre em contato conosco.';

/** One answer in full, as plain text, under its category. */
export function DetailHelp() {
  // The screen cannot be opened without parameters, as `help` is read from them at once.
  const { help } = useRoute<DetailHelpRoute>().params;
  const language = useAppSelector((state) => state.configs.language);
  // May be '', as for the Spanish answer to the eighth question on reports. The answer's `Text` is
  // then left out and the title stands alone.
  const answer = entryAnswer(help.item, language);

  return (
    <View style={HelpParts.Container}>
      <ScreenHeader />
      <TitleBand testID="help_category" title={help.category} />
      <View style={[HelpParts.Body, HelpParts.DetailArea]}>
        <ScrollView>
          <Text testID="help_title" style={HelpParts.DetailTitle}>
            {entryTitle(help.item, language)}
          </Text>
          {answer ? (
            <Text testID="help_answer" style={HelpParts.DetailAnswer}>
              {answer}
            </Text>
          ) : null}
        </ScrollView>
      </View>
      <View style={HelpParts.Body}>
        <HelpContactFooter title={DETAIL_FOOTER_TITLE} subTitle={DETAIL_FOOTER_SUBTITLE} />
      </View>
    </View>
  );
}
