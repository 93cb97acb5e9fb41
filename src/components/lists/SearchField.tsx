/*
 * Renders a search box whose text belongs to the parent. Typing and the clear icon both go through
 * `onSearch`, and the field shows the new text once the parent passes it back as `search`. The
 * keyboard's done key just hides the keyboard.
 */
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { PERSON_SEARCH_PLACEHOLDER, PersonListParts } from '@/components/styles/personListStyles';
import { colors, metrics } from '@/theme';

/** The rounded search field of the lists: icon, text and, while it holds text, a clear icon. */
export function SearchField({
  search,
  onSearch,
  placeholder,
  style,
}: {
  search: string;
  /**
   * Gets the whole text after an edit, not the typed letter, and an empty string from the clear
   * icon, which then disappears because `search` is empty.
   */
  onSearch: (text: string) => void;
  placeholder: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[PersonListParts.InputWrapper, style]}>
      <MaterialIcons name="search" style={PersonListParts.InputIcon} />
      <TextInput
        testID="input_search"
        value={search}
        onChangeText={onSearch}
        placeholder={placeholder}
        placeholderTextColor={PERSON_SEARCH_PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={[PersonListParts.Input, styles.input]}
      />
      {search ? (
        <Pressable testID="clear_search" onPress={() => onSearch('')} hitSlop={8}>
          <MaterialIcons name="cancel" size={metrics.ms(20)} color={colors.gray_7} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { marginLeft: metrics.ms(6) },
});
