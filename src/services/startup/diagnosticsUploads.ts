import { logLine } from '../logging/logger';
import { MonitorCommon, type DiagnosticsSchema } from '../sensor/diagnostics';

const IN_ORDER: readonly DiagnosticsSchema[] = ['LogModal', 'LogSmartPhones', 'LogConnection'];

/** The three device diagnostics uploads one after another; a failure skips the rest. */
export async function uploadDiagnostics(): Promise<void> {
  try {
    for (const schema of IN_ORDER) await MonitorCommon(schema);
  } catch (error) {
    logLine('diagnostics upload', error);
  }
}
