import { Platform } from 'react-native';
import { sheetLoads } from '@/components/sheets/rootSheetTable';
import { loadWhenIdle } from '@/helpers/lazyModule';
import { screenLoads } from './rootRoutes';

let started = false;

/**
 * In the browser each lazily loaded screen and sheet is a file of its own. Once the start-up
 * screen has handed over, they are all fetched while the app is idle, so that each opens at once
 * later, offline too. A phone's bundle holds them all: there they load when first shown.
 */
export function loadAheadOnce(): void {
  if (started || Platform.OS !== 'web') return;
  started = true;
  void loadWhenIdle([...screenLoads, ...sheetLoads]);
}
