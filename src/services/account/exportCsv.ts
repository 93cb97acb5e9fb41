import { Api, BASE_URL_V6 } from '../api';
import { apiClient } from '../api/client';
import { EXPORT_PATH, relatorios } from '../api/endpoints';
import { downloadFile } from '../files/downloadFile';
import { logLine } from '../logging/logger';

export const EXPORT_FILE_NAME = 'exportacao.csv';

export type ExportOutcome =
  { kind: 'started' } | { kind: 'refused' } | { kind: 'failed'; error: unknown };

/** The full address of an export path the server gave, under the API base; only its own paths are taken. */
export function exportAddress(path: string): string | null {
  const base = (apiClient.defaults.baseURL ?? BASE_URL_V6).replace(/\/+$/, '');
  return path.startsWith(`${EXPORT_PATH}?`) ? `${base}${path}` : null;
}

/** Asks for a one-time export address and hands it to the system. Never rejects. */
export async function exportCsv(): Promise<ExportOutcome> {
  try {
    const reply = await Api.send(relatorios.exportCsv, {});
    const address =
      reply.data?.status === 'success' ? exportAddress(String(reply.data.url ?? '')) : null;
    if (!address) {
      logLine('export refused', reply.data?.status ?? '');
      return { kind: 'refused' };
    }
    await downloadFile(address, EXPORT_FILE_NAME);
    return { kind: 'started' };
  } catch (error) {
    logLine('export', String(error));
    return { kind: 'failed', error };
  }
}
