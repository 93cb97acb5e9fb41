/*
 * Holds the building blocks that selection sheets share: a header to clear or select all, a list
 * with its loading and empty states, and a search row. They keep no state of their own; values
 * come in as props and presses and typing go back through callbacks. The sheet that uses them must
 * therefore keep the choice, the switch and the loading flag in step.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { Feather, MaterialIcons } from '@expo/vector-icons';
import { textOf, type TextKey, type Texts } from '@/helpers/texts';
import { colors, metrics } from '@/theme';
import { selectPatientExecutionStyles as L } from './ModalSelectPatientExecution/selectPatientExecutionStyles';
import { reportSheetStyles as S } from './reportSheetStyles';

/** The clear link and the select-all switch above a report sheet's list. */
export function SelectAllHeader(props: {
  texts: Texts;
  /**
   * Sets the tick, the box's style and the checked state told to screen readers; a press does not
   * change it until the parent passes a new value.
   */
  on: boolean;
  onClear: () => void;
  onToggle: () => void;
}) {
  // The label and the box are two separate pressables with the same handler, so either one turns
  // the switch.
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

/**
 * Stands in for the whole list, not on top of it.
 */
function ListSpinner() {
  return (
    <View style={S.spinner} testID="list_loading">
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
}

/** The picture and the two texts of a list with nothing to choose. */
function EmptyReportList(props: { texts: Texts; title: TextKey; text: TextKey }) {
  // Title and text are keys, looked up here, so each sheet can word its own empty state.
  return (
    <View style={S.empty} testID="empty_report_list">
      <MaterialIcons name="insert-chart-outlined" size={metrics.ms(64)} color={colors.silver_7} />
      <Text style={S.emptyTitle}>{textOf(props.texts, props.title)}</Text>
      <Text style={S.emptyText}>{textOf(props.texts, props.text)}</Text>
    </View>
  );
}

/** A sheet's list: the spinner while it is built, the empty picture, or the rows. */
export function ReportSheetList<T extends { ID_EXERCICIO: number | string }>(props: {
  texts: Texts;
  loading: boolean;
  /**
   * Ids must be unique in the list, as they become the row keys; 5 and "5" would give the same
   * key.
   */
  list: T[];
  emptyTitle: TextKey;
  emptyText: TextKey;
  renderItem: (info: { item: T; index: number }) => ReactElement;
}) {
  // Tested before the length, so a list still being built shows the spinner and not the empty
  // picture. It also hides rows from an earlier build while a new one runs.
  if (props.loading) return <ListSpinner />;
  // Reached once loading is over, so an empty list here really means there is nothing to choose.
  if (props.list.length === 0)
    return <EmptyReportList texts={props.texts} title={props.emptyTitle} text={props.emptyText} />;
  return (
    <FlatList
      data={props.list}
      keyExtractor={(item) => String(item.ID_EXERCICIO)}
      renderItem={props.renderItem}
    />
  );
}

/** The search row of a sheet: an icon and the text field. */
export function SheetSearchField(props: {
  icon: 'user' | 'search';
  testID: string;
  /**
   * The field is controlled: what is typed stays visible only if the parent passes it back through
   * this value.
   */
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}) {
  // Takes its styles from the patient selection sheet, so a change to them there shows here as
  // well.
  return (
    <View style={L.search}>
      <Feather name={props.icon} size={metrics.ms(18)} color={colors.gray_0} />
      <TextInput
        testID={props.testID}
        style={L.searchInput}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        placeholderTextColor={colors.gray_0}
      />
    </View>
  );
}
