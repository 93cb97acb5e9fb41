import { loadStorage } from '@/services/storage/keyValue';
import { isRecord, ZERO_STAMP } from './syncFrame';

/** The stamp stored under the tag, or the zero stamp while none is stored. */
export async function storedStamp(tag: string): Promise<string> {
  const stored: unknown = await loadStorage(tag);
  return typeof stored === 'string' && stored !== '' ? stored : ZERO_STAMP;
}

/** The server's new stamp in a reply body, when it holds one. */
export function replyStamp(body: unknown): string | null {
  const value = isRecord(body) ? body.SyncDataHora : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}
