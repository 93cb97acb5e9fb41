/*
 * Draws the icon and message of a list that has nobody to show. The caller chooses the message, in
 * the form `emptyTextKey` returns it: a key is looked up in the current language, while null gives
 * a Portuguese constant that stays the same in every language.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { listScreenStyles } from '@/components/styles/listScreenStyles';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { colors, metrics } from '@/theme';
import { NO_PEOPLE_TEXT } from '../peopleShown';

/** The picture and text of an empty list; the fixed text when no key is given. */
export function EmptyPeople({ textKey }: { textKey: TextKey | null }) {
  const texts = useTexts();
  return (
    <View style={[listScreenStyles.emptyContainer, styles.box]} testID="people_empty">
      <MaterialIcons name="people-outline" size={metrics.ms(96)} color={colors.silver_2} />
      <Text style={[listScreenStyles.emptytext, styles.text]}>
        {textKey ? textOf(texts, textKey) : NO_PEOPLE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: metrics.wp(10), paddingTop: metrics.hp(8) },
  text: { marginTop: metrics.ms(12) },
});
