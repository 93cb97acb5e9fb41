/*
 * Draws the search input without keeping any text of its own. Typing and the clear button both go
 * through `onChange`, and the parent must pass the new text back as `value` for the field to
 * change.
 */
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import { Feather } from '@expo/vector-icons';
import { HelpParts } from '@/components/styles/helpStyles';
import { colors, metrics } from '@/theme';

interface HelpSearchFieldProps {
  value: string;
  placeholder: string;
  /**
   * Gets the full new text on each edit, and '' from the clear button.
   */
  onChange: (text: string) => void;
}

/**
 * Worked out once when the module loads and shared by the magnifier and the cross, so they match
 * in size.
 */
const ICON_SIZE = metrics.ms(18);

/** The rounded search field; return closes the keyboard, the cross empties the field. */
export function HelpSearchField({ value, placeholder, onChange }: HelpSearchFieldProps) {
  // The cross is rendered only while `value` is non-empty, so pressing it also removes it once the
  // parent has stored ''.
  return (
    <View style={HelpParts.SearchBox}>
      <Feather testID="search" name="search" size={ICON_SIZE} color={colors.gray_10} />
      <TextInput
        testID="help_input"
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.gray_10}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={HelpParts.SearchInput}
      />
      {value ? (
        <Pressable testID="clear_search" onPress={() => onChange('')} hitSlop={8}>
          <Feather name="x-circle" size={ICON_SIZE} color={colors.gray_10} />
        </Pressable>
      ) : null}
    </View>
  );
}
