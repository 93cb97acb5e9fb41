import { logLine } from '@/services/logging/logger';
import { appendChild } from '@/services/realtime/realtimeDatabase';

/** Records how long an operation took under `nodeName` of the realtime database; not awaited. */
export function getTimeExecFunction(start: number, end: number, nodeName: string): void {
  appendChild(nodeName, { resultTime: end - start }).catch((error: unknown) =>
    logLine('Seus dados não foram enviados', String(error)),
  );
}
