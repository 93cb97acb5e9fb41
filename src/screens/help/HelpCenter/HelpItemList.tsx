/*
 * Renders one category of the help table and reports presses to its parent. Titles and answers are
 * chosen by the stored language, but each title's test id stays the Portuguese one, so tests can
 * find an entry whichever language is shown. An entry without an answer still gets its preview
 * line, with empty text.
 */
import { Pressable, Text, View } from 'react-native';
import { HelpParts } from '@/components/styles/helpStyles';
import { useAppSelector } from '@/store/hooks';
import { categoryTitle, entryAnswer, entryTitle } from './helpLanguage';
import type { HelpCategory, HelpEntry } from './helpTypes';

interface HelpItemListProps {
  /**
   * Entry ids are unique within this category only, which is enough for the React keys because
   * each category renders its own list.
   */
  help: HelpCategory;
  /**
   * Receives the translated category title and not the category object.
   */
  onOpen: (item: HelpEntry, category: string) => void;
}

/** One category: its bold title and every entry with a one-line preview of the answer. */
export function HelpItemList({ help, onOpen }: HelpItemListProps) {
  const language = useAppSelector((state) => state.configs.language);
  // Computed once for both the heading and `onOpen`, so the detail screen repeats exactly the
  // title shown here.
  const category = categoryTitle(help, language);

  return (
    <View>
      <Text style={HelpParts.CategoryTitle}>{category}</Text>
      {help.helpers.map((item) => (
        <Pressable
          key={item.id}
          testID="dismiss_keyboard"
          onPress={() => onOpen(item, category)}
          style={HelpParts.Item}
        >
          <Text testID={item.title_pt} style={HelpParts.ItemTitle}>
            {entryTitle(item, language)}
          </Text>
          <Text
            testID="help_preview"
            style={HelpParts.Description}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {entryAnswer(item, language)}
          </Text>
          <View style={HelpParts.ItemLine} />
        </Pressable>
      ))}
    </View>
  );
}
