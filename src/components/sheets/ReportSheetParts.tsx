import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { textOf, type Texts } from '@/helpers/texts';
import { colors, metrics } from '@/theme';
import { reportSheetStyles as S } from './reportSheetStyles';

/** The clear link and the select-all switch above a report sheet's list. */
export function SelectAllHeader(props: {
  texts: Texts;
  on: boolean;
  onClear: () => void;
  onToggle: () => void;
}) {
  return (
    <View style={S.header}>
      <Pressable onPress={props.onClear} testID="limpar_selecao" hitSlop={8}>
        <Text style={S.clear}>{textOf(props.texts, 'limpar_selecao')}</Text>
      </Pressable>
      <View style={S.selectAll}>
        <Pressable onPress={props.onToggle} testID="select_all" hitSlop={8}>
          <Text style={S.selectAllText}>{textOf(props.texts, 'selecionar_todos')}</Text>
        </Pressable>
        <Pressable
          onPress={props.onToggle}
          testID="select_all_box"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: props.on }}
          style={[S.box, props.on && S.boxTicked]}
        >
          {props.on ? <MaterialIcons name="check" size={14} color={colors.white} /> : null}
        </Pressable>
      </View>
    </View>
  );
}

export function ListSpinner() {
  return (
    <View style={S.spinner} testID="list_loading">
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
}

/** The picture and the two texts of a list with nothing to choose. */
export function EmptyReportList(props: { texts: Texts; title: string; text: string }) {
  return (
    <View style={S.empty} testID="empty_report_list">
      <MaterialIcons name="insert-chart-outlined" size={metrics.ms(64)} color={colors.silver_7} />
      <Text style={S.emptyTitle}>{textOf(props.texts, props.title)}</Text>
      <Text style={S.emptyText}>{textOf(props.texts, props.text)}</Text>
    </View>
  );
}
