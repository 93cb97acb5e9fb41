import { isJsonObject, type JsonBody } from './http';

/** Deeper bodies are refused: no request of the app nests more than a few levels. */
export const MAX_NESTING = 32;

export type ShapedBody =
  { ok: true; body: JsonBody; list: unknown[] } | { ok: false; message: string };

/** Whether a parsed JSON value nests deeper than the limit (walked without recursion). */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item !== 'object') continue;
    if (depth > limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/** The parsed request body; an empty text reads as absent (undefined). */
export function parseRequestJson(
  text: string,
): { ok: true; value: unknown } | { ok: false; message: string } {
  if (text.trim() === '') return { ok: true, value: undefined };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, message: 'invalid JSON' };
  }
  if (nestsDeeperThan(value, MAX_NESTING)) return { ok: false, message: 'body nested too deep' };
  return { ok: true, value };
}

/** The parsed body in the route's shape; an absent body reads as an empty object or list. */
export function bodyOfShape(value: unknown, shape: 'object' | 'list'): ShapedBody {
  if (shape === 'list') {
    if (value === undefined) return { ok: true, body: {}, list: [] };
    return Array.isArray(value)
      ? { ok: true, body: {}, list: value }
      : { ok: false, message: 'body must be a JSON list' };
  }
  if (value === undefined) return { ok: true, body: {}, list: [] };
  return isJsonObject(value)
    ? { ok: true, body: value, list: [] }
    : { ok: false, message: 'body must be a JSON object' };
}
