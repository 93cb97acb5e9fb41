import { sheetLoads } from '@/components/sheets/rootSheetTable';
import { screenLoads } from '@/navigation/rootRoutes';

/** Loads the code of every lazily loaded screen and root sheet, as the browser does after start. */
export const loadAllScreensAndSheets = () =>
  Promise.all([...screenLoads, ...sheetLoads].map((load) => load()));
