import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { settings } from '../settings';
import { redactSecrets } from '../webhook/redactSecrets';

let started = false;

/** Blank out every field that names a secret before a report or breadcrumb leaves the device. */
export const crashReportScrubbers = {
  beforeSend: <E>(event: E): E => redactSecrets(event) as E,
  beforeBreadcrumb: <B>(breadcrumb: B): B => redactSecrets(breadcrumb) as B,
};

/** Starts crash reporting when its endpoint is set; does nothing otherwise. */
export function startCrashReporting(dsn: string = settings.crashReportingDsn): boolean {
  if (!dsn || started) return started;
  Sentry.init({ dsn, tracesSampleRate: 1, ...crashReportScrubbers });
  started = true;
  return true;
}

export function wrapWithCrashReporting(component: ComponentType<Record<string, unknown>>) {
  return started ? Sentry.wrap(component) : component;
}
