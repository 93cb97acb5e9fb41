/** A request as tests read it back: secrets blanked, long texts shortened. */
export interface RecordedRequest {
  method: string;
  path: string;
  // Tests read back bodies of whatever shape they posted, field by field.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  /** "Bearer [redacted]" when the request carried a bearer; the token itself is never kept. */
  authorization?: string;
}

export const RECORD_LIMIT = 200;
/** The bodies kept together stay under this many characters of JSON. */
export const RECORD_BUDGET = 16 * 1024 * 1024;
const LONGEST_TEXT = 64 * 1024;
const REDACTED = '[redacted]';
const SECRET_NAME = /senha|password|token|authorization|secret/i;

/** A copy of a parsed body with secret fields blanked and long texts shortened. */
export function redactBody(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.length > LONGEST_TEXT ? `[${value.length} characters]` : value;
  }
  if (Array.isArray(value)) return value.map(redactBody);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      SECRET_NAME.test(name) ? REDACTED : redactBody(field),
    ]),
  );
}

export function redactAuthorization(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  return header.startsWith('Bearer ') ? `Bearer ${REDACTED}` : REDACTED;
}

/**
 * Keeps the last RECORD_LIMIT requests, oldest first, within RECORD_BUDGET; keeps none while
 * off. Tests may empty `entries` in place.
 */
export function createRequestRecord(on: boolean) {
  const entries: RecordedRequest[] = [];
  const sizes = new WeakMap<RecordedRequest, number>();
  let total = 0;
  return {
    entries,
    add(request: { method: string; path: string; body: unknown; authorization?: string }) {
      if (!on) return;
      const entry: RecordedRequest = {
        method: request.method,
        path: request.path,
        body: redactBody(request.body),
        authorization: redactAuthorization(request.authorization),
      };
      const size = JSON.stringify(entry.body)?.length ?? 0;
      sizes.set(entry, size);
      entries.push(entry);
      total = entries.reduce((sum, kept) => sum + (sizes.get(kept) ?? 0), 0);
      while (entries.length > 1 && (entries.length > RECORD_LIMIT || total > RECORD_BUDGET)) {
        total -= sizes.get(entries.shift()!) ?? 0;
      }
    },
  };
}
