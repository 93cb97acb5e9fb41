import { lazyDrawer } from '@/navigation/drawer/lazyDrawer';
import { sheetLoads } from '@/components/sheets/rootSheetTable';
import { screenLoads } from '@/navigation/rootRoutes';

/** Loads the code of every lazily loaded screen and root sheet and of the drawer, as the browser does after start. */
export const loadAllScreensAndSheets = () =>
  Promise.all([...screenLoads, ...sheetLoads, lazyDrawer.load].map((load) => load()));
