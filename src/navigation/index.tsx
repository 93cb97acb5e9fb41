import type { ComponentType } from 'react';
import { logLine } from '@/services/logging/logger';
import { settings } from '@/services/buildSettings';
import { checkForUpdateAtStart } from '@/services/startup/updates';
import { RootView } from './AppRoot';

type RootComponent = ComponentType<Record<string, unknown>>;

/**
 * Registers the root component. The crash reporter's code is loaded only when its endpoint is
 * set, and then before the root is registered, so that it wraps the root from the first render.
 */
export function registerRoot(
  register: (component: RootComponent) => void,
  crashReportingDsn: string = settings.crashReportingDsn,
): Promise<void> {
  checkForUpdateAtStart();
  const root = RootView as RootComponent;
  if (!crashReportingDsn) {
    register(root);
    return Promise.resolve();
  }
  return import('@/services/startup/crashReporting').then(
    ({ startCrashReporting, wrapWithCrashReporting }) => {
      startCrashReporting(crashReportingDsn);
      register(wrapWithCrashReporting(root));
    },
    (error: unknown) => {
      logLine('crash reporting not loaded', String(error));
      register(root);
    },
  );
}
