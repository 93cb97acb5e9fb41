import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import type { TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { RootSheet } from './RootSheet';
import { SheetCloseIcon } from './SheetCloseIcon';
import { ReportSheetList, SelectAllHeader } from './ReportSheetParts';
import { reportSheetStyles as S } from './reportSheetStyles';

/**
 * The select-all switch of a report sheet, on at first: each new list, and each turn of the
 * switch, empties the choice and, while the switch is on, chooses the whole list.
 */
export function useChooseAll<T>(list: T[], reset: () => void, chooseAll: (list: T[]) => void) {
  const [allOn, setAllOn] = useState(true);
  useEffect(() => {
    reset();
    if (allOn) chooseAll(list);
    // What the choice reads comes with the moment of the build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, allOn]);
  return { allOn, setAllOn, toggleAll: () => setAllOn((on) => !on) };
}

interface ReportSelectionSheetProps<T> {
  testID: string;
  closeTestID: string;
  open: boolean;
  onClose: () => void;
  allOn: boolean;
  onToggleAll: () => void;
  onClear: () => void;
  list: T[];
  loading: boolean;
  emptyTitle: TextKey;
  emptyText: TextKey;
  renderItem: (info: { item: T; index: number }) => ReactElement;
}

/** A report's choice of exercises: the clear link and select-all switch over the list. */
export function ReportSelectionSheet<T extends { ID_EXERCICIO: number | string }>(
  props: ReportSelectionSheetProps<T>,
) {
  const texts = useTexts();
  return (
    <RootSheet open={props.open} onClose={props.onClose} heightPercent={80} testID={props.testID}>
      <SheetCloseIcon onPress={props.onClose} testID={props.closeTestID} />
      <View style={S.body}>
        {props.list.length > 0 ? (
          <SelectAllHeader
            texts={texts}
            on={props.allOn}
            onClear={props.onClear}
            onToggle={props.onToggleAll}
          />
        ) : null}
        <ReportSheetList
          texts={texts}
          loading={props.loading}
          list={props.list}
          emptyTitle={props.emptyTitle}
          emptyText={props.emptyText}
          renderItem={props.renderItem}
        />
      </View>
    </RootSheet>
  );
}
