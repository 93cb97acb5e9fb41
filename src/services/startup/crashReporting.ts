/*
 * Starts Sentry at most once, with one scrubber on events, transactions and breadcrumbs, and wraps
 * components only after that start.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { settings } from '../buildSettings';
import { scrubCrashReport } from './crashReportFilter';

let started = false;

/** Starts crash reporting when its endpoint is set; does nothing otherwise. */
export function startCrashReporting(dsn: string = settings.crashReportingDsn): boolean {
  if (!dsn || started) return started;
  Sentry.init({
    dsn,
    tracesSampleRate: settings.crashReportingSampleRate,
    beforeSend: scrubCrashReport,
    beforeSendTransaction: scrubCrashReport,
    beforeBreadcrumb: scrubCrashReport,
  });
  started = true;
  return true;
}

export function wrapWithCrashReporting(component: ComponentType<Record<string, unknown>>) {
  // The flag is read at the call, so a component passed before a successful start comes back
  // unwrapped and stays so.
  return started ? Sentry.wrap(component) : component;
}
