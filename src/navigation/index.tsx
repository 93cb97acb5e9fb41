import type { ComponentType } from 'react';
import { startCrashReporting, wrapWithCrashReporting } from '@/services/startup/crashReporting';
import { checkForUpdateAtStart } from '@/services/startup/updates';
import { RootView } from './AppRoot';

startCrashReporting();
checkForUpdateAtStart();

/** The registered root component. */
export const AppRoot = wrapWithCrashReporting(RootView as ComponentType<Record<string, unknown>>);
