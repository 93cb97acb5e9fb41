import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SearchField } from '@/components/lists/SearchField';
import { PersonListParts } from '@/components/styles/personListStyles';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { colors, fonts, metrics } from '@/theme';

interface ProtocolSearchProps {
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
  const clear = () => onSearch('');
  return (
    <View
      testID="protocol_search"
      style={[PersonListParts.InputContainer, faded && styles.faded, beneath && styles.beneath]}
    >
      <SearchField
        search={search}
        onSearch={onSearch}
        placeholder={textOf(texts, 'pesqui_protocol')}
      />
      {search ? (
        <Pressable testID="cancel_search" onPress={clear} style={styles.side} hitSlop={8}>
          <Text style={styles.cancel}>{textOf(texts, 'botao_cancelar')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
  beneath: { zIndex: -1 },
  side: { marginLeft: metrics.ms(10), justifyContent: 'center' },
  cancel: { fontFamily: fonts.roboto_Medium, fontSize: metrics.normal, color: colors.info },
});
