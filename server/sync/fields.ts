import type { JsonBody } from '../http';
import { ZERO_STAMP } from './changeLog';

const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** A whole positive id from a body field, or null when the field holds none. */
export function idField(body: JsonBody, field: string): number | null {
  const value = body[field];
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** A "yyyy-MM-dd HH:mm:ss" stamp from a body field; anything else counts as the zero stamp. */
export function stampField(body: JsonBody, field: string): string {
  const value = body[field];
  return typeof value === 'string' && STAMP.test(value) ? value : ZERO_STAMP;
}

/** A short text field, or the empty text. */
export function textField(body: JsonBody, field: string, maxLength = 40): string {
  const value = body[field];
  return typeof value === 'string' ? value.slice(0, maxLength) : '';
}
