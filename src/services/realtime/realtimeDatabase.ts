import axios from 'axios';
import { settings } from '../buildSettings';

const TIMEOUT_MS = 15000;

function childUrl(base: string, path: string): string {
  const segments = path
    .split('/')
    .filter(Boolean)
    .map((segment) => encodeURIComponent(segment));
  return `${base.replace(/\/+$/, '')}/${segments.join('/')}.json`;
}

/**
 * Appends `record` as a new child under `path` of the realtime database. Without a database
 * address (a build setting) it records nothing and resolves.
 */
export async function appendChild(path: string, record: Record<string, unknown>): Promise<void> {
  const baseUrl = settings.realtimeDatabaseUrl;
  if (!baseUrl) return;
  await axios.post(childUrl(baseUrl, path), record, { timeout: TIMEOUT_MS });
}
