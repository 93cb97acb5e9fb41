/*
 * Draws two buttons pinned to the right edge of a strip that fills its parent, so a row face
 * sliding left can uncover them. It keeps no state: the caller passes permission, progress and
 * handlers, and memo skips a redraw only while those props keep the same identity.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { listScreenStyles } from '@/components/styles/listScreenStyles';
import { colors, metrics } from '@/theme';

export interface RowActionTones {
  delete: string;
  edit: string;
}

const PEOPLE_TONES: RowActionTones = { delete: colors.danger4, edit: colors.gray_12 };

interface RowActionsProps {
  /**
   * Changes the colours only; both handlers still run when it is false, so the caller decides what
   * a refused press does.
   */
  allowed: boolean;
  /** A deletion runs: the delete button shows a spinner. */
  deleting: boolean;
  /**
   * Runs on every press, also while the spinner shows, so the handler itself must ignore a
   * repeated one.
   */
  onDelete: () => void;
  onEdit: () => void;
  /** The buttons' colours when allowed. */
  tones?: RowActionTones;
}

/** The delete and edit buttons behind a row: coloured when allowed, grey and still pressable when not. */
export const RowActions = memo(function RowActions({
  allowed,
  deleting,
  onDelete,
  onEdit,
  tones = PEOPLE_TONES,
}: RowActionsProps) {
  return (
    <View style={listScreenStyles.rowBack}>
      <Pressable
        testID="delete_button"
        onPress={onDelete}
        style={[
          listScreenStyles.backRightBtn,
          listScreenStyles.backRightBtnLeft,
          { backgroundColor: allowed ? tones.delete : colors.gray_disable },
        ]}
      >
        {deleting ? (
          <ActivityIndicator testID="delete_spinner" size="small" color={colors.white} />
        ) : (
          <MaterialIcons name="delete" size={metrics.ms(26)} color={colors.white} />
        )}
      </Pressable>
      <Pressable
        testID="edit_patient"
        onPress={onEdit}
        style={[
          listScreenStyles.backRightBtn,
          listScreenStyles.backRightBtnCenter,
          { backgroundColor: allowed ? tones.edit : colors.gray_disable },
        ]}
      >
        <MaterialIcons name="edit" size={metrics.ms(26)} color={colors.white} />
      </Pressable>
    </View>
  );
});
