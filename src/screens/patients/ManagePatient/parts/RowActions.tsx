/*
 * Draws the two buttons uncovered by a swipe and passes their presses to the caller. Permission
 * affects the colours alone, so a press on a grey button still runs its handler.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { listScreenStyles } from '@/components/styles/listScreenStyles';
import { useAppSelector } from '@/store/hooks';
import { colors, metrics } from '@/theme';

interface RowActionsProps {
  /**
   * Since nothing here stops a refused press, `onDelete` and `onEdit` must check the permission
   * themselves.
   */
  allowed: boolean;
  onDelete: () => void;
  onEdit: () => void;
}

/** The delete and edit buttons behind a row: coloured when allowed, grey and still pressable when not. */
export function RowActions({ allowed, onDelete, onEdit }: RowActionsProps) {
  // Read from the store and not tied to a person: while it is set, the spinner replaces the delete
  // icon in each mounted instance, not just in the row being deleted.
  const deleting = useAppSelector((state) => state.add_pac_aval.loading_desativacao);
  return (
    <View style={listScreenStyles.rowBack}>
      <Pressable
        testID="delete_button"
        onPress={onDelete}
        style={[
          listScreenStyles.backRightBtn,
          listScreenStyles.backRightBtnLeft,
          allowed ? styles.deleteAllowed : styles.refused,
        ]}
      >
        {deleting ? (
          <ActivityIndicator size="small" color={colors.white} />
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
          allowed ? styles.editAllowed : styles.refused,
        ]}
      >
        <MaterialIcons name="edit" size={metrics.ms(26)} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  deleteAllowed: { backgroundColor: colors.danger4 },
  editAllowed: { backgroundColor: colors.gray_12 },
  refused: { backgroundColor: colors.gray_disable },
});
