import type { ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { colors, metrics } from '@/theme';
import { Button } from '../form/Button';
import { RootSheet } from './RootSheet';
import { SheetCloseIcon } from './SheetCloseIcon';

const SELECTION_SHEET_HEIGHT_PERCENT = 67;
const SELECTION_SHEET_CLOSE_MS = 450;

interface SelectionAction {
  testID: string;
  title: string;
  loading?: boolean;
  onPress: () => void;
}

interface SelectionSheetProps<T> {
  open: boolean;
  onClose: () => void;
  testID: string;
  /** What stands above the list. */
  header: ReactNode;
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  separator?: () => ReactNode;
  /** The button under the list; none while there is nothing to confirm. */
  action: SelectionAction | null;
}

/** A root sheet of 67 % that lists things to pick, with a close icon and a confirming button. */
export function SelectionSheet<T>({
  open,
  onClose,
  testID,
  header,
  data,
  keyExtractor,
  renderItem,
  separator,
  action,
}: SelectionSheetProps<T>) {
  return (
    <RootSheet
      open={open}
      onClose={onClose}
      heightPercent={SELECTION_SHEET_HEIGHT_PERCENT}
      closeMs={SELECTION_SHEET_CLOSE_MS}
      scrollable
    >
      <View style={styles.sheet} testID={testID}>
        <SheetCloseIcon onPress={onClose} color={colors.primary} />
        {header}
        <BottomSheetFlatList
          data={data}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ItemSeparatorComponent={separator}
          style={styles.list}
        />
        {action && (
          <Button
            testID={action.testID}
            title={action.title}
            is_red
            is_loading={action.loading}
            onPress={action.onPress}
            wid={metrics.wp(80)}
            mtop={metrics.ms(12)}
          />
        )}
      </View>
    </RootSheet>
  );
}

/** One line of a selection list: its label at the left, its check box at the right. */
export const selectionLine = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
}).line;

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: metrics.wp(6), paddingBottom: metrics.hp(3) },
  list: { flex: 1 },
});
