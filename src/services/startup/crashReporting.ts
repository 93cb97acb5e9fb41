import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { settings } from '../settings';

let started = false;

/** Starts crash reporting when its endpoint is set; does nothing otherwise. */
export function startCrashReporting(dsn: string = settings.crashReportingDsn): boolean {
  if (!dsn || started) return started;
  Sentry.init({ dsn, tracesSampleRate: 1 });
  started = true;
  return true;
}

export function wrapWithCrashReporting(component: ComponentType<Record<string, unknown>>) {
  return started ? Sentry.wrap(component) : component;
}
