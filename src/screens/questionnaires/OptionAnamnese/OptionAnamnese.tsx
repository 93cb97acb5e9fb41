/*
 * Shows one card for each anamnesis category and hands the pressed one to `useChooseCategory`. The
 * anamnesis kind comes from the route and is used twice: to make the handler, and to build the key
 * that tells which card is loading.
 */
import { ScrollView, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ANAMNESIS_CATEGORIES, type AnamnesisCategory } from '@/domain/questionnaires/entryRules';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { colors, metrics } from '@/theme';
import { EntryCard } from '../entry/EntryCard';
import { EntryParts as P } from '../entry/entryStyles';
import { useChooseCategory } from './useChooseCategory';

/**
 * The key type is plain `string`, so the compiler does not check that each category has an icon; a
 * new category needs its entry added here by hand.
 */
const ICONS: Record<string, keyof typeof MaterialCommunityIcons.glyphMap> = {
  SAUDE: 'heart-pulse',
  REABILITACAO: 'human-cane',
  ESPORTIVO: 'run',
  ESTETICO: 'face-woman-shimmer-outline',
};

/** Chooses the category of a new anamnesis. */
export function OptionAnamnese() {
  const route = useRoute<RouteProp<RootStackParamList, 'OptionAnamnese'>>();
  // Opened without params, the screen offers the categories of the general anamnesis.
  const type = route.params?.type_anamnese ?? 'ANAMNESE_TIPO';
  const texts = useTexts();
  // The whole key is read, not a yes or no, because each card compares it with its own `type` and
  // `key`; only the card whose form is loading matches.
  const loading = useAppSelector((state) => state.questionnaires.questionnaire_loading);
  const choose = useChooseCategory(type);

  // An entry without a `testID` gets one from its category: `SAUDE` gives `option_saude`. Its text
  // is either a key looked up in the current language or a fixed string shown as it is.
  const card = (entry: AnamnesisCategory) => (
    <EntryCard
      key={entry.key}
      testID={entry.testID ?? `option_${entry.category.toLowerCase()}`}
      loading={loading === `${type}-${entry.key}`}
      icon={
        <MaterialCommunityIcons
          name={ICONS[entry.category]}
          size={metrics.ms(30)}
          color={colors.primary}
        />
      }
      lines={'key' in entry.text ? textOf(texts, entry.text.key) : entry.text.fixed}
      onPress={() => choose(entry)}
    />
  );

  // The first row takes entries 0 and 1 and the second row the rest, so the order of
  // `ANAMNESIS_CATEGORIES` settles the layout.
  return (
    <View style={P.Container} testID="screen_OptionAnamnese">
      <ScreenHeader />
      <ScrollView contentContainerStyle={[P.Body, P.List]}>
        <Text style={P.Title} testID="choose_anamnese_title">
          {textOf(texts, 'escolha_anamnese')}
        </Text>
        <Text style={P.Description}>{textOf(texts, 'descri_opcao_anamnese')}</Text>
        <View style={P.WrapperOptions}>{ANAMNESIS_CATEGORIES.slice(0, 2).map(card)}</View>
        <View style={P.WrapperOptions}>{ANAMNESIS_CATEGORIES.slice(2).map(card)}</View>
      </ScrollView>
    </View>
  );
}
