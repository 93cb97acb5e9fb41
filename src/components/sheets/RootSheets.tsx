import { useSyncExternalStore } from 'react';
import { useAppSelector } from '@/store/hooks';
import { rootSheetTable, type RootSheetEntry } from './rootSheetTable';

/**
 * One root sheet: mounted once its code has loaded (ahead, or because its flag turned on) and
 * from then on for good.
 */
function RootSheetSlot({ entry }: { entry: RootSheetEntry }) {
  const { sheet, isShown } = entry;
  const loaded = useSyncExternalStore(sheet.subscribe, sheet.loaded);
  const shown = useAppSelector(isShown);
  if (!loaded && !shown) return null;
  return <sheet.Component />;
}

/** The sheets mounted at the root, each shown by a flag of the store. */
export function RootSheets() {
  return (
    <>
      {rootSheetTable.map((entry) => (
        <RootSheetSlot key={entry.position} entry={entry} />
      ))}
    </>
  );
}
