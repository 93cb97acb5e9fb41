import { badRequest, type FullReply, type JsonBody } from './http';

const INVALID = Symbol('invalid');
type Invalid = typeof INVALID;

/** How one body field is read: its value when the type is right, else INVALID. */
export interface FieldRule<T> {
  /** What the field must be, for the refusal text ("text", "a whole number", ...). */
  expected: string;
  read(value: unknown): T | Invalid;
}

const rule = <T>(expected: string, read: (value: unknown) => T | Invalid): FieldRule<T> => ({
  expected,
  read,
});

const isAbsent = (value: unknown) => value === undefined || value === null;

const numberFrom = (value: unknown): number | Invalid => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : INVALID;
  if (typeof value !== 'string' || value.trim() === '') return INVALID;
  const parsed = Number(value.trim().replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : INVALID;
};

/** The field rules routes combine. Numbers may come as numbers or as numeric text. */
export const field = {
  text: rule('text', (value) => (typeof value === 'string' ? value : INVALID)),
  /** Text with something in it besides blanks. */
  key: rule('non-empty text', (value) =>
    typeof value === 'string' && value.trim() !== '' ? value : INVALID,
  ),
  id: rule('a whole number', (value) => {
    const parsed = numberFrom(value);
    return parsed !== INVALID && Number.isInteger(parsed) ? parsed : INVALID;
  }),
  /** A number, numeric text, or the empty text (read as undefined). */
  number: rule('a number', (value): number | undefined | Invalid =>
    value === '' ? undefined : numberFrom(value),
  ),
  list: <T>(item: FieldRule<T>): FieldRule<T[]> =>
    rule(`a list of ${item.expected}`, (value) => {
      if (!Array.isArray(value)) return INVALID;
      const items = value.map((entry) => item.read(entry));
      return items.some((entry) => entry === INVALID) ? INVALID : (items as T[]);
    }),
  /** The field may be left out or null; it then reads as undefined. */
  optional: <T>(inner: FieldRule<T>): FieldRule<T | undefined> =>
    rule(inner.expected, (value) => (isAbsent(value) ? undefined : inner.read(value))),
};

export type FieldRules = Record<string, FieldRule<unknown>>;

export type FieldValues<R extends FieldRules> = {
  [K in keyof R]: R[K] extends FieldRule<infer T> ? T : never;
};

export type FieldsRead<R extends FieldRules> =
  { ok: true; fields: FieldValues<R> } | { ok: false; refusal: FullReply };

/**
 * Reads the named fields of a request body by their rules. A missing or mistyped field gives
 * an HTTP 400 refusal naming it, for the route to return as it stands:
 *
 *   const read = readFields(body, { ID_USUARIO: field.id, NOTE: field.optional(field.text) });
 *   if (!read.ok) return read.refusal;
 *   read.fields.ID_USUARIO; // number
 */
export function readFields<R extends FieldRules>(body: JsonBody, rules: R): FieldsRead<R> {
  const fields: Record<string, unknown> = {};
  for (const [name, fieldRule] of Object.entries(rules)) {
    const value = fieldRule.read(body[name]);
    if (value === INVALID) {
      return { ok: false, refusal: badRequest(`${name} must be ${fieldRule.expected}`) };
    }
    fields[name] = value;
  }
  return { ok: true, fields: fields as FieldValues<R> };
}
