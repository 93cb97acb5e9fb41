/*
 * Draws a controlled search box and filters nothing itself. Each edit leaves through `onSearch`
 * and returns as `search`, which also decides whether the two clear controls are drawn. Both
 * controls send an empty string, so they vanish as soon as the caller stores it. The two flags
 * change only the look and stacking of the box, not what it accepts.
 */
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { PERSON_SEARCH_PLACEHOLDER, PersonListParts } from '@/components/styles/personListStyles';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { colors, fonts, metrics } from '@/theme';

interface ProtocolSearchProps {
  /**
   * Must be fed back from what `onSearch` received; a caller that drops the text leaves the field
   * showing the old value.
   */
  search: string;
  onSearch: (text: string) => void;
  /** No protocol stored at all: drawn at half opacity, still usable. */
  faded: boolean;
  /** The quick-add menu is open: the box lies beneath it. */
  beneath: boolean;
}

/** The protocol title search, with its clear controls while it holds text. */
export function ProtocolSearch({ search, onSearch, faded, beneath }: ProtocolSearchProps) {
  const texts = useTexts();
  // Shared by the round icon and the cancel text. It only empties the search and does not dismiss
  // the keyboard, which is left to the submit key.
  const clear = () => onSearch('');
  return (
    <View
      testID="protocol_search"
      style={[PersonListParts.InputContainer, faded && styles.faded, beneath && styles.beneath]}
    >
      <View style={PersonListParts.InputWrapper}>
        <MaterialIcons name="search" style={PersonListParts.InputIcon} />
        <TextInput
          testID="input_search"
          value={search}
          onChangeText={onSearch}
          placeholder={textOf(texts, 'pesqui_protocol')}
          placeholderTextColor={PERSON_SEARCH_PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={[PersonListParts.Input, styles.input]}
        />
        {search ? (
          <Pressable testID="clear_search" onPress={clear} hitSlop={8}>
            <MaterialIcons name="cancel" size={metrics.ms(20)} color={colors.gray_7} />
          </Pressable>
        ) : null}
      </View>
      {search ? (
        <Pressable testID="cancel_search" onPress={clear} style={styles.side} hitSlop={8}>
          <Text style={styles.cancel}>{textOf(texts, 'botao_cancelar')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `faded` and `beneath` sit on the outer container, so the opacity covers the icon, field and
 * buttons together, and the negative `zIndex` ranks the whole box below its siblings.
 */
const styles = StyleSheet.create({
  input: { marginLeft: metrics.ms(6) },
  faded: { opacity: 0.5 },
  beneath: { zIndex: -1 },
  side: { marginLeft: metrics.ms(10), justifyContent: 'center' },
  cancel: { fontFamily: fonts.roboto_Medium, fontSize: metrics.normal, color: colors.info },
});
