/*
 * Shows one tag with its patients, in a reading mode and a renaming mode. The parent owns the
 * mode, the typed text and the progress flags; this view reports presses and edits back through
 * callbacks. Renaming swaps the name pill for a text field and adds a delete icon to each patient
 * row, so patients can be taken off only in that mode.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, TextInput, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import type { TagRecord, UserRecord } from '@/domain/records';
import { textOf, type Texts } from '@/helpers/texts';
import { TAG_NAME_MIN } from '@/domain/tags/tagName';
import { colors, metrics } from '@/theme';
import { modalTagStyles as styles } from './modalTagStyles';

interface TagDetailViewProps {
  texts: Texts;
  tag: TagRecord;
  patients: readonly UserRecord[];
  renaming: boolean;
  renameText: string;
  onRenameText: (text: string) => void;
  onStartRename: () => void;
  onRename: () => void;
  renameBusy: boolean;
  renameDone: boolean;
  bannerShown: boolean;
  onDeleteTag: () => void;
  onRemovePatient: (patient: UserRecord) => void;
  onBack: () => void;
}

/**
 * The index keeps keys unique when a tag lists the same patient twice: id 7 in rows 0 and 2 gives
 * "7-0" and "7-2".
 */
const keyOf = (patient: UserRecord, index: number) => `${patient.ID_USUARIO}-${index}`;

/** One tag: its name (renamed in place), its deletion, and its patients. */
export function TagDetailView(props: TagDetailViewProps) {
  const { texts, tag, renaming, renameText } = props;
  const field = useRef<TextInput>(null);
  // The field is mounted only while renaming, so it can be focused only after that render is done,
  // which is when an effect runs.
  useEffect(() => {
    if (renaming) field.current?.focus();
  }, [renaming]);
  // Colours the field, shows the hint and withholds the check button; it does not block the
  // keyboard's submit, which the parent tests itself.
  const short = renameText.length < TAG_NAME_MIN;
  // The stored name, not the typed one, so the heading above the patients keeps the old name while
  // the user types.
  const name = String(tag.ETIQUETA_NOME ?? '');

  // One slot for four states, tested in order of precedence: a running request hides everything
  // else, then the success mark, then the sign for a short name. Only the last case, the check,
  // can be pressed.
  const renameControl = () => {
    // Replacing the check with a spinner also removes the button, so it cannot be pressed a second
    // time while a request runs.
    if (props.renameBusy) return <ActivityIndicator color={colors.info} style={styles.icon} />;
    if (props.renameDone) {
      return (
        <MaterialIcons
          testID="rename_done"
          name="check-circle"
          size={metrics.ms(26)}
          color={colors.success}
          style={styles.icon}
        />
      );
    }
    // A plain icon without a handler: it marks the name as too short and does not cancel the
    // renaming.
    if (short) {
      return (
        <MaterialIcons
          name="close"
          size={metrics.ms(24)}
          color={colors.danger3}
          style={styles.icon}
        />
      );
    }
    return (
      <Pressable testID="check_tag" onPress={props.onRename} style={styles.icon} hitSlop={10}>
        <MaterialIcons name="check" size={metrics.ms(26)} color={colors.info} />
      </Pressable>
    );
  };

  // `renderItem` is written inline, so each render passes a new function and the rows follow
  // `renaming`. A memoised one would need `extraData`, or the delete icons could stay stale. The
  // empty text is held back while renaming, when the heading takes its place.
  return (
    <View style={styles.body}>
      <View style={[styles.topRow, props.bannerShown && styles.hidden]}>
        <Pressable testID="my_back" onPress={props.onBack} hitSlop={10}>
          <MaterialIcons name="arrow-back" size={metrics.ms(24)} color={colors.black2} />
        </Pressable>
        {renaming ? (
          <>
            <TextInput
              ref={field}
              testID="input_tag"
              value={renameText}
              onChangeText={props.onRenameText}
              onSubmitEditing={props.onRename}
              autoCapitalize="none"
              autoCorrect={false}
              style={[styles.renameField, short && styles.renameFieldShort]}
            />
            {renameControl()}
          </>
        ) : (
          <>
            <View style={styles.pill}>
              <Text style={styles.chipText} numberOfLines={1}>
                {name}
              </Text>
            </View>
            <Pressable testID="edit" onPress={props.onStartRename} style={styles.icon} hitSlop={10}>
              <MaterialIcons name="edit" size={metrics.ms(22)} color={colors.info} />
            </Pressable>
            <Pressable
              testID="delete_tag_button"
              onPress={props.onDeleteTag}
              style={styles.icon}
              hitSlop={10}
            >
              <MaterialIcons name="delete" size={metrics.ms(22)} color={colors.danger3} />
            </Pressable>
          </>
        )}
      </View>
      {renaming && short && <Text style={styles.shortText}>{textOf(texts, 'min_etiqueta_4')}</Text>}
      {renaming && (
        <Text style={styles.header}>{`${textOf(texts, 'tag_apenas_excluir')} ${name}:`}</Text>
      )}
      <FlatList
        data={props.patients}
        keyExtractor={keyOf}
        ListEmptyComponent={
          renaming ? null : (
            <Text testID="tag_no_patients" style={styles.empty}>
              {`${textOf(texts, 'nenhum_paciente_presente')}\n"${name}"`}
            </Text>
          )
        }
        renderItem={({ item }) => (
          <View style={styles.patientRow}>
            {renaming && (
              <Pressable
                testID={`remove_${item.ID_USUARIO}`}
                onPress={() => props.onRemovePatient(item)}
                hitSlop={8}
              >
                <MaterialIcons name="delete" size={metrics.ms(22)} color={colors.danger3} />
              </Pressable>
            )}
            <MaterialIcons name="person" size={metrics.ms(22)} color={colors.info} />
            <Text style={styles.patientName} numberOfLines={1}>
              {item.USUARIO_NOME}
            </Text>
          </View>
        )}
      />
    </View>
  );
}
