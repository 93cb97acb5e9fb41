import { List } from '../database';

/** How many series wait in the offline queue on this device. */
export async function countQueuedExecutions(): Promise<number> {
  return ((await List('ExecucaoOff')) ?? []).length;
}

/** The warning about series the logout keeps: "1 execução não enviada fica ..." or "N execuções ...". */
export function keptExecutionsText(count: number): string {
  return count === 1
    ? '1 execução não enviada fica guardada neste aparelho.'
    : `${count} execuções não enviadas ficam guardadas neste aparelho.`;
}
