/*
 * Checks request values of unknown type, turning some into a trimmed text or a positive integer
 * and only confirming others.
 */
import { isCalendarStamp } from '../validation';

/** Small checks of request fields; each answers the clean value or null. */

export function wholeNumber(value: unknown): number | null {
  // A blank string is not converted, since `Number` would make it 0; `" 12 "` gives 12 and `"1.5"`
  // null.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}

export function shortText(value: unknown, maxLength: number): string | null {
  if (typeof value === 'number') return shortText(String(value), maxLength);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text.length > 0 && text.length <= maxLength ? text : null;
}

const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * The pattern fixes the layout before the calendar check sees the text.
 */
export const isStamp = (value: unknown): value is string =>
  typeof value === 'string' && STAMP.test(value) && isCalendarStamp(value);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 254 && EMAIL.test(value);
