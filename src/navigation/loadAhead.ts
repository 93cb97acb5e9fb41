import { Platform } from 'react-native';
import { lazyDrawer } from '@/navigation/drawer/lazyDrawer';
import { sheetLoads } from '@/components/sheets/rootSheetTable';
import { loadWhenIdle } from '@/helpers/lazyModule';
import { screenLoads } from './rootRoutes';

/** Left to the first screen after the start-up screen before anything else is fetched. */
const LOAD_AHEAD_DELAY_MS = 1500;

let started = false;

/**
 * In the browser each lazily loaded screen and sheet is a file of its own. Once the start-up
 * screen has handed over and the first screen has had its time, they are all fetched while the
 * app is idle, so that each opens at once
 * later, offline too. A phone's bundle holds them all: there they load when first shown.
 */
export function loadAheadOnce(): void {
  if (started || Platform.OS !== 'web') return;
  started = true;
  setTimeout(
    () => void loadWhenIdle([...screenLoads, ...sheetLoads, lazyDrawer.load]),
    LOAD_AHEAD_DELAY_MS,
  );
}
