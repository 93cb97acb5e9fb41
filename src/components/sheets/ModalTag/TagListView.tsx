/*
 * Draws the body of the tag sheet, and the search text decides what it shows. While the text is
 * empty, it shows a title or the recipient's name, a header and all tags in two columns, with a
 * save button once something is selected. Any typed text swaps this for the filtered tags, the
 * text itself and a row that offers to create a tag by that name. The component keeps no state:
 * text, results and flags come in as props, and presses on its own buttons go back through the
 * callbacks.
 */
import { ActivityIndicator, FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import type { TagRecord, UserRecord } from '@/domain/records';
import { textOf, type Texts } from '@/helpers/texts';
import { colors, metrics } from '@/theme';
import { modalTagStyles as styles } from './modalTagStyles';
import { TagChip } from './TagChip';

interface TagListViewProps {
  texts: Texts;
  isEdit: boolean;
  /**
   * Null shows an empty name in assign mode; manage mode does not read it.
   */
  recipient: UserRecord | null;
  tags: readonly TagRecord[];
  /**
   * The matches for the search, worked out by the caller; read only while the search text is not
   * empty.
   */
  filtered: readonly TagRecord[];
  search: string;
  onSearch: (text: string) => void;
  onSearchDone: () => void;
  selectedCount: number;
  /**
   * Disables both the save button and the create row and puts a spinner in place of their labels,
   * so a request under way cannot be sent twice from here.
   */
  busy: boolean;
  /**
   * Applies the hidden style to the search row in assign mode and to the title in manage mode; the
   * rest of the list stays as it is.
   */
  bannerShown: boolean;
  /**
   * Gets no name, so the caller must take it from the search text it already holds.
   */
  onCreate: () => void;
  /**
   * The save button calls it without a tag, meaning the current selection; the search results hand
   * it to their chips as AddTag.
   */
  onAssign: (tag?: TagRecord) => void;
}

/**
 * The index keeps keys distinct even if two rows share an id: tag 7 in the first row gives "7-0".
 * A row that moves therefore gets a new key.
 */
const keyOf = (tag: TagRecord, index: number) => `${tag.ID_ETIQUETA}-${index}`;

/** The tags in two columns, or in assign mode the search with its results and create row. */
export function TagListView(props: TagListViewProps) {
  const { texts, isEdit, recipient, tags, search, busy } = props;
  // An empty list wins over the mode, so both modes show the same empty text; the mode matters
  // once there is at least one tag.
  const header = tags.length === 0 ? 'tag_empty' : isEdit ? 'tag_criadas1' : 'tag_criadas2';
  return (
    <View style={styles.body}>
      {!isEdit && (
        <View style={[styles.topRow, props.bannerShown && styles.hidden]}>
          <TextInput
            testID="pesquise_ou_adicione"
            value={search}
            onChangeText={props.onSearch}
            onSubmitEditing={props.onSearchDone}
            placeholder={textOf(texts, 'pesquise_etiqueta')}
            placeholderTextColor={colors.gray_9}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.searchField}
          />
          {search !== '' && (
            <Pressable
              testID="clear_search"
              style={styles.clearSearch}
              onPress={() => props.onSearch('')}
              hitSlop={10}
            >
              <MaterialIcons name="cancel" size={metrics.ms(20)} color={colors.gray_9} />
            </Pressable>
          )}
        </View>
      )}
      {search === '' ? (
        <>
          {isEdit ? (
            <Text testID="my_tags_title" style={[styles.title, props.bannerShown && styles.hidden]}>
              {textOf(texts, 'tag_selecionar')}
            </Text>
          ) : (
            <View style={styles.recipient}>
              <MaterialIcons name="person" size={metrics.ms(24)} color={colors.info} />
              <Text style={styles.recipientName} numberOfLines={1}>
                {recipient?.USUARIO_NOME ?? ''}
              </Text>
            </View>
          )}
          <Text testID="tag_empty" style={styles.header}>
            {textOf(texts, header)}
          </Text>
          <FlatList
            data={tags}
            keyExtractor={keyOf}
            numColumns={2}
            columnWrapperStyle={styles.gridColumn}
            contentContainerStyle={styles.grid}
            renderItem={({ item, index }) => <TagChip item={item} index={index} />}
          />
          {props.selectedCount > 0 && (
            <Pressable
              testID="menu_lateral_botao_salvar"
              style={styles.save}
              disabled={busy}
              onPress={() => props.onAssign()}
            >
              {busy ? (
                <ActivityIndicator color={colors.white} />
              ) : (
                <Text style={styles.saveText}>{textOf(texts, 'menu_lateral_botao_salvar')}</Text>
              )}
            </Pressable>
          )}
        </>
      ) : (
        <>
          <FlatList
            data={props.filtered}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => (
              <TagChip
                item={item}
                index={index}
                color={colors.info}
                is_vertical
                AddTag={props.onAssign}
              />
            )}
          />
          <View style={styles.typed}>
            <Text style={styles.typedText} numberOfLines={1}>
              {search}
            </Text>
          </View>
          <Pressable
            testID="add_tag_button"
            style={styles.createRow}
            disabled={busy}
            onPress={props.onCreate}
          >
            {busy ? (
              <ActivityIndicator color={colors.info} />
            ) : (
              <>
                <MaterialIcons name="add" size={metrics.ms(22)} color={colors.info} />
                <Text style={styles.createText} numberOfLines={2}>
                  {`${textOf(texts, 'atribuir_tags_criar')} "${search}"`}
                </Text>
              </>
            )}
          </Pressable>
        </>
      )}
    </View>
  );
}
