import { countUnsentExecutions } from '../offlineQueue';

/** The user's series the logout keeps on this device: waiting for upload or refused by the server. */
export async function countKeptExecutions(account: number): Promise<number> {
  const unsent = await countUnsentExecutions(account);
  if (!unsent) throw new Error('the offline queue cannot be read');
  return unsent.queued + unsent.rejected;
}

/** Whether an upload may send the user something: rows wait, or the queue could not be counted. */
export async function hasExecutionsToUpload(account: number): Promise<boolean> {
  const unsent = await countUnsentExecutions(account);
  return !unsent || unsent.queued > 0;
}

/** The warning about series the logout keeps: "1 execução não enviada fica ..." or "N execuções ...". */
export function keptExecutionsText(count: number): string {
  return count === 1
    ? '1 execução não enviada fica guardada neste aparelho.'
    : `${count} execuções não enviadas ficam guardadas neste aparelho.`;
}
