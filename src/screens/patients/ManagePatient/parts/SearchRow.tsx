/*
 * Draws the search field and the control beside it. The text belongs to the parent: each change
 * goes out through `onSearch` and returns as `search`, so nothing is stored here. Whether `search`
 * is empty decides the controls: with text there is a cancel icon in the field and a cancel label
 * beside it, without text the label gives way to the button that opens the tag filter.
 */
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { PERSON_SEARCH_PLACEHOLDER, PersonListParts } from '@/components/styles/personListStyles';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch } from '@/store/hooks';
import { TagActions } from '@/store/slices/tag';
import { colors, fonts, metrics } from '@/theme';
import { isEvaluatorsTab } from '../peopleShown';

interface SearchRowProps {
  /**
   * Changes just the placeholder here; which people are searched is up to the parent.
   */
  tab: string;
  search: string;
  /**
   * Has to update `search`, otherwise the controlled field falls back to the old text.
   */
  onSearch: (text: string) => void;
  /** No patient at all on the patients tab: the row is drawn faded, and stays usable. */
  faded: boolean;
}

/** The name search, with its clear controls while it holds text or the tag filter while empty. */
export function SearchRow({ tab, search, onSearch, faded }: SearchRowProps) {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const placeholder = isEvaluatorsTab(tab) ? 'dash_pesquisar_evalu' : 'pag_inicial_busca';
  // Shared by the icon and the label. Sending an empty string removes both of them and brings the
  // filter button back.
  const clear = () => onSearch('');

  return (
    <View style={PersonListParts.InputContainer}>
      <View style={[PersonListParts.InputWrapper, faded && styles.faded]}>
        <MaterialIcons name="search" style={PersonListParts.InputIcon} />
        <TextInput
          testID="input_search"
          value={search}
          onChangeText={onSearch}
          placeholder={textOf(texts, placeholder)}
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
      ) : (
        <Pressable
          testID="open_tag_filter"
          onPress={() => dispatch(TagActions.openModalTagFiltered(true))}
          style={[styles.side, faded && styles.faded]}
          hitSlop={8}
        >
          <MaterialIcons name="filter-list" size={metrics.ms(28)} color={colors.info} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `faded` lowers the opacity to half and disables nothing. It is applied to the field and the
 * filter button, while the cancel label keeps its full colour.
 */
const styles = StyleSheet.create({
  input: { marginLeft: metrics.ms(6) },
  faded: { opacity: 0.5 },
  side: { marginLeft: metrics.ms(10), justifyContent: 'center' },
  cancel: { fontFamily: fonts.roboto_Medium, fontSize: metrics.normal, color: colors.info },
});
