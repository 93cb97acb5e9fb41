/*
 * Offers the edit and delete choices for a note in two ways: a system sheet on iOS and a modal
 * elsewhere. The caller tries the system sheet first and shows the modal when the answer is false.
 */
import { ActionSheetIOS, Modal, Platform, Pressable, Text, View } from 'react-native';
import { textOf, type TextKey, type Texts } from '@/helpers/texts';
import { NoteMenuParts as P } from './noteStyles';

interface NoteMenuChoice {
  onEdit: () => void;
  onDelete: () => void;
}

/** On iOS the system action sheet; answers whether it was shown there. */
export function showSystemNoteMenu(texts: Texts, choice: NoteMenuChoice): boolean {
  if (Platform.OS !== 'ios') return false;
  ActionSheetIOS.showActionSheetWithOptions(
    {
      options: [textOf(texts, 'editar'), textOf(texts, 'deletar'), textOf(texts, 'botao_cancelar')],
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    },
    (index) => {
      // The index follows the order of the options above, so reordering them means changing these
      // checks and both button indexes. Cancel, index 2, matches neither check and does nothing.
      if (index === 0) choice.onEdit();
      if (index === 1) choice.onDelete();
    },
  );
  // Answered as soon as the sheet is requested, before the user has picked an entry.
  return true;
}

/** The note menu drawn by the app: Edit, Delete (destructive), Cancel. */
export function NoteMenu({
  visible,
  texts,
  onClose,
  onEdit,
  onDelete,
}: NoteMenuChoice & { visible: boolean; texts: Texts; onClose: () => void }) {
  const entry = (id: string, key: TextKey, run: () => void, destructive = false) => (
    <Pressable
      testID={id}
      style={P.Entry}
      onPress={() => {
        // Closing comes first, so the menu is already dismissed when the action navigates or opens
        // another sheet.
        onClose();
        run();
      }}
    >
      <Text style={[P.EntryText, destructive && P.Destructive]}>{textOf(texts, key)}</Text>
    </Pressable>
  );
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <Pressable style={P.Backdrop} onPress={onClose} testID="note_menu_backdrop">
        <View style={P.Sheet}>
          {entry('note_menu_edit', 'editar', onEdit)}
          {entry('note_menu_delete', 'deletar', onDelete, true)}
          {entry('note_menu_cancel', 'botao_cancelar', () => undefined)}
        </View>
      </Pressable>
    </Modal>
  );
}
