/*
 * Placeholder for an empty protocol list, with a message that depends on whether a search is
 * active. Without a search, its add button starts the naming step for a new protocol.
 */
import { Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { navigate } from '@/services/navigation/navigate';
import { colors, metrics } from '@/theme';
import { protocolListStyles as S } from '../protocolListStyles';

/** No protocol shown: nothing found for the search, or an invitation to make the first one. */
export function EmptyProtocols({ searching }: { searching: boolean }) {
  const texts = useTexts();
  // The search decides first, so a non-empty search shows "not found" even when no protocol is
  // stored at all. The invitation also covers a list left empty by switched-off suggestions.
  if (searching) {
    return (
      <View style={S.empty} testID="protocols_not_found">
        <MaterialIcons name="search-off" size={metrics.ms(80)} color={colors.silver_2} />
        <Text style={S.emptyText}>{textOf(texts, 'ops_no_protocol')}</Text>
      </View>
    );
  }
  return (
    <View style={S.empty} testID="protocols_empty">
      <Text style={S.emptyText}>{textOf(texts, 'protocol_add_first')}</Text>
      <Pressable
        testID="add_first_protocol"
        onPress={() => navigate('SelectNameProtocol')}
        hitSlop={8}
      >
        <MaterialIcons name="add-circle-outline" size={metrics.ms(48)} color={colors.primary} />
      </Pressable>
    </View>
  );
}
