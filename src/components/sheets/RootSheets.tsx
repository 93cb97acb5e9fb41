import { rootSheetTable } from './rootSheetTable';

/** The sheets mounted once at the root, each shown by a flag of the store. */
export function RootSheets() {
  return (
    <>
      {rootSheetTable.map(({ position, component: Sheet }) => (
        <Sheet key={position} />
      ))}
    </>
  );
}
