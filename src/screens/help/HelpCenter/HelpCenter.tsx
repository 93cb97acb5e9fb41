/*
 * Shows the help table, narrows it as the user types and opens the pressed question. The search
 * text is kept here because the field edits it and the list depends on it. `shownCategories`
 * derives the visible categories from the table, the text and the language; a press in a
 * `HelpItemList` comes back through `open`, which hands the entry to the detail screen.
 */
import { useMemo, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { DismissKeyBoard } from '@/components/form/DismissKeyBoard';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { HelpParts } from '@/components/styles/helpStyles';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { HelpContactFooter } from '../parts/HelpContactFooter';
import { TitleBand } from '../parts/TitleBand';
import { dataHelpers } from './dataHelpers';
import { HelpItemList } from './HelpItemList';
import { HelpSearchField } from './HelpSearchField';
import type { DetailHelpParams, HelpEntry } from './helpTypes';
import { shownCategories } from './shownCategories';

/** The questions by category with a literal title search, ending with the contact footer. */
export function HelpCenter() {
  const texts = useTexts();
  const language = useAppSelector((state) => state.configs.language);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Local to the mounted screen, so going back and opening the help centre again starts with an
  // empty search.
  const [search, setSearch] = useState('');
  // Recomputed when the search or the language changes and reused on other renders. For an empty
  // search the result is the `dataHelpers` array itself, not a copy, so it must not be modified.
  const shown = useMemo(() => shownCategories(dataHelpers, search, language), [search, language]);

  // `category` is the title as the list displayed it, already in the user's language.
  const open = (item: HelpEntry, category: string) => {
    Keyboard.dismiss();
    // `void` marks the promise as deliberately not awaited: navigation follows at once and does
    // not wait for the event to be delivered.
    void analyticsAmplitude('central_pergunta');
    // The whole entry travels with the navigation, because an id alone would be ambiguous:
    // numbering restarts at 1 in every category.
    const help: DetailHelpParams = { item, category };
    navigation.navigate('DetailHelp', { help });
  };

  return (
    <View style={HelpParts.Container}>
      <DismissKeyBoard>
        <ScreenHeader />
        <TitleBand testID="help_me" title={textOf(texts, 'me_ajuda')} />
        <View style={HelpParts.Body}>
          <HelpSearchField
            value={search}
            placeholder={textOf(texts, 'qual_sua_duvida')}
            onChange={setSearch}
          />
        </View>
        <ScrollView
          contentContainerStyle={HelpParts.ListContent}
          keyboardShouldPersistTaps="handled"
        >
          <DismissKeyBoard>
            {shown.map((category) => (
              <HelpItemList key={category.category_pt} help={category} onOpen={open} />
            ))}
            <View style={HelpParts.FooterPush}>
              <HelpContactFooter title={textOf(texts, 'menu_lateral_fale_conosco')} subTitle="" />
            </View>
          </DismissKeyBoard>
        </ScrollView>
      </DismissKeyBoard>
    </View>
  );
}
