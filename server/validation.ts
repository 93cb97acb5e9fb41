import { badRequest, isJsonObject, type FullReply, type JsonBody } from './http';
import { isWithinPictureBound, MAX_PICTURE_SIDE, pictureSize } from './pictureSize';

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

const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const numberFrom = (value: unknown): number | Invalid => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : INVALID;
  if (typeof value !== 'string' || value.trim() === '') return INVALID;
  const parsed = Number(value.trim().replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : INVALID;
};

/** The inner rule, narrowed by a test its value must pass. */
const where = <T>(inner: FieldRule<T>, expected: string, test: (value: T) => boolean) =>
  rule(expected, (value): T | Invalid => {
    const read = inner.read(value);
    return read !== INVALID && test(read) ? read : INVALID;
  });

const id = rule('a whole number', (value) => {
  const parsed = numberFrom(value);
  return parsed !== INVALID && Number.isInteger(parsed) ? parsed : INVALID;
});

const list = <T>(item: FieldRule<T>): FieldRule<T[]> =>
  rule(`a list of ${item.expected}`, (value) => {
    if (!Array.isArray(value)) return INVALID;
    const items = value.map((entry) => item.read(entry));
    return items.some((entry) => entry === INVALID) ? INVALID : (items as T[]);
  });

/** The longest texts the server keeps, per kind of field. */
export const TEXT_CAPS = {
  name: 150,
  title: 150,
  sensorName: 100,
  letterhead: 200,
  email: 254,
  note: 2000,
  answer: 2000,
} as const;

const PICTURE_HEAD = /^data:image\/(png|jpe?g);base64,/;
const NOT_BASE64 = /[^A-Za-z0-9+/=]/;

/**
 * Whether a text is a PNG or JPEG data URL. The base64 part is searched for a stray character
 * rather than matched whole, so a picture of megabytes cannot exhaust the stack.
 */
export function isPictureDataUrl(text: string, { emptyData = false } = {}): boolean {
  const head = PICTURE_HEAD.exec(text);
  if (!head) return false;
  const data = text.slice(head[0].length);
  return (emptyData || data.length > 0) && !NOT_BASE64.test(data);
}

/**
 * Whether a text is a PNG or JPEG data URL whose header reads as one and whose sides are within
 * the bound; with `emptyData`, a data URL without bytes (no picture) passes too.
 */
export function isStorablePicture(text: string, { emptyData = false } = {}): boolean {
  if (!isPictureDataUrl(text, { emptyData })) return false;
  if (emptyData && text.endsWith(',')) return true;
  return isWithinPictureBound(pictureSize(text));
}

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/;

/** What a picture field must hold, for refusal texts. */
export const PICTURE_EXPECTED = `a PNG or JPEG data URL of at most ${MAX_PICTURE_SIDE} × ${MAX_PICTURE_SIDE} pixels`;

/** Whether a "yyyy-MM-dd HH:mm:ss" stamp names a real day and time. */
export function isCalendarStamp(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const monthDays = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= monthDays &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}

/** Whether a "yyyy-MM-dd" day is a real day. */
export const isCalendarDay = (value: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(value) && isCalendarStamp(`${value} 00:00:00`);

/** The largest force, in kgf, a series may hold: far above any sensor, far below overflow. */
export const MAX_FORCE = 100_000;

const isForce = (value: number) => Math.abs(value) <= MAX_FORCE;

/** Whether every ";"-separated sample that reads as a number is a force within the bound. */
function samplesWithinForce(text: string): boolean {
  for (const part of text.split(';')) {
    const value = parseFloat(part);
    if (Number.isFinite(value) && !isForce(value)) return false;
  }
  return true;
}

/** How many times `mark` occurs in `text`, counting no further than `limit`. */
function countUpTo(text: string, mark: string, limit: number): number {
  let count = 0;
  for (let at = text.indexOf(mark); at !== -1 && count < limit; at = text.indexOf(mark, at + 1)) {
    count += 1;
  }
  return count;
}

/** The field rules routes combine. Numbers may come as numbers or as numeric text. */
export const field = {
  text: rule('text', (value) => (typeof value === 'string' ? value : INVALID)),
  /** Text with something in it besides blanks. */
  key: rule('non-empty text', (value) =>
    typeof value === 'string' && value.trim() !== '' ? value : INVALID,
  ),
  id,
  /** A number, numeric text, or the empty text (read as undefined). */
  number: rule('a number', (value): number | undefined | Invalid =>
    value === '' ? undefined : numberFrom(value),
  ),
  list,
  /** A non-empty list of whole numbers. */
  ids: where(list(id), 'a non-empty list of whole numbers', (ids) => ids.length > 0),
  /** A "yyyy-MM-dd HH:mm:ss" stamp. */
  stamp: rule('a "yyyy-MM-dd HH:mm:ss" stamp', (value) =>
    typeof value === 'string' && STAMP.test(value) ? value : INVALID,
  ),
  where,
  oneOf: <T>(inner: FieldRule<T>, allowed: readonly T[]): FieldRule<T> =>
    where(inner, `one of ${allowed.join(', ')}`, (value) => allowed.includes(value)),
  /** An object whose fields are read by the rules. */
  entry: <R extends FieldRules>(rules: R): FieldRule<FieldValues<R>> =>
    rule(`an object with ${Object.keys(rules).join(', ')}`, (value) => {
      if (!isJsonObject(value)) return INVALID;
      const read = readAll(value, rules);
      return 'fields' in read ? read.fields : INVALID;
    }),
  /** The field may be left out or null; it then reads as undefined. */
  optional: <T>(inner: FieldRule<T>): FieldRule<T | undefined> =>
    rule(inner.expected, (value) => (isAbsent(value) ? undefined : inner.read(value))),
  /** The field may be left out (undefined); null is read by the inner rule. */
  omittable: <T>(inner: FieldRule<T>): FieldRule<T | undefined> =>
    rule(inner.expected, (value) => (value === undefined ? undefined : inner.read(value))),
  /**
   * Text of at most `max` samples split by ";" (counted before splitting it), each a force of
   * at most MAX_FORCE kgf.
   */
  samples: (max: number) =>
    rule(`text of at most ${max} samples of at most ${MAX_FORCE} kgf`, (value) =>
      typeof value === 'string' && countUpTo(value, ';', max) < max && samplesWithinForce(value)
        ? value
        : INVALID,
    ),
  /** A force in kgf (number or numeric text, or the empty text) of at most MAX_FORCE. */
  force: rule(`a force of at most ${MAX_FORCE} kgf`, (value): number | undefined | Invalid => {
    const read = value === '' ? undefined : numberFrom(value);
    return read === undefined || (read !== INVALID && isForce(read)) ? read : INVALID;
  }),
  /** A real "yyyy-MM-dd" day. */
  calendarDay: rule('a "yyyy-MM-dd" day of the calendar', (value) =>
    typeof value === 'string' && isCalendarDay(value) ? value : INVALID,
  ),
  /** Text of at most `max` characters, blanks counted. */
  textUpTo: (max: number) =>
    rule(`text of at most ${max} characters`, (value) =>
      typeof value === 'string' && value.length <= max ? value : INVALID,
    ),
  /** Text with something besides blanks, of at most `max` characters. */
  keyUpTo: (max: number) =>
    rule(`non-empty text of at most ${max} characters`, (value) =>
      typeof value === 'string' && value.trim() !== '' && value.length <= max ? value : INVALID,
    ),
  /** A "yyyy-MM-dd HH:mm:ss" stamp of a real day and time. */
  calendarStamp: rule('a "yyyy-MM-dd HH:mm:ss" stamp of a real day and time', (value) =>
    typeof value === 'string' && isCalendarStamp(value) ? value : INVALID,
  ),
  /** Like calendarStamp, but left out, null or blank reads as undefined (the server's clock). */
  stampOrBlank: rule('a "yyyy-MM-dd HH:mm:ss" stamp of a real day and time', (value) => {
    if (isAbsent(value) || (typeof value === 'string' && value.trim() === '')) return undefined;
    return typeof value === 'string' && isCalendarStamp(value.trim()) ? value.trim() : INVALID;
  }),
  /** A whole number from 0 up, as an id is. */
  recordId: where(id, 'a whole number from 0 up', (n) => n >= 0 && Number.isSafeInteger(n)),
  /**
   * A photo: the empty text (none), the web address the API gave for a stored one, or a
   * storable PNG or JPEG data URL.
   */
  photo: rule(`empty text, a web address or ${PICTURE_EXPECTED}`, (value) =>
    typeof value === 'string' &&
    (value === '' || WEB_ADDRESS.test(value) || isStorablePicture(value))
      ? value
      : INVALID,
  ),
  /** A rule from a check that answers the clean value, or null for a value it refuses. */
  checked: <T>(expected: string, check: (value: unknown) => T | null): FieldRule<T> =>
    rule(expected, (value) => check(value) ?? INVALID),
  /** Never refuses: a value the inner rule refuses reads as the fallback. */
  orElse: <T, F>(inner: FieldRule<T>, fallback: F): FieldRule<T | F> =>
    rule(inner.expected, (value) => {
      const read = inner.read(value);
      return read === INVALID ? fallback : read;
    }),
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
  const read = readAll(body, rules);
  return 'fields' in read
    ? { ok: true, fields: read.fields }
    : { ok: false, refusal: badRequest(read.refused) };
}

/** Reads fields whose rules never refuse (`orElse`, lenient checks): their values or defaults. */
export function readLenient<R extends FieldRules>(body: JsonBody, rules: R): FieldValues<R> {
  const read = readAll(body, rules);
  if (!('fields' in read)) throw new Error(`a lenient field refused: ${read.refused}`);
  return read.fields;
}

/**
 * Reads the entries of a bulk body, the objects under the keys "0", "1", ..., each by the rules;
 * a body without entries or with a malformed one gives an HTTP 400 refusal.
 */
export function readEntries<R extends FieldRules>(
  body: JsonBody,
  rules: R,
): { ok: true; entries: FieldValues<R>[]; raw: JsonBody[] } | { ok: false; refusal: FullReply } {
  const keys = Object.keys(body).filter((key) => /^\d+$/.test(key));
  if (keys.length === 0) return { ok: false, refusal: badRequest('the body holds no entry "0"') };
  const entries: FieldValues<R>[] = [];
  const raw: JsonBody[] = [];
  for (const key of keys) {
    const entry = body[key];
    if (!isJsonObject(entry))
      return { ok: false, refusal: badRequest(`entry "${key}" is no object`) };
    const read = readAll(entry, rules);
    if (!('fields' in read)) {
      return { ok: false, refusal: badRequest(`entry "${key}": ${read.refused}`) };
    }
    entries.push(read.fields);
    raw.push(entry);
  }
  return { ok: true, entries, raw };
}

/** Reads each item of a list body by the rule; a malformed item gives an HTTP 400 refusal. */
export function readList<T>(
  list: unknown[],
  itemRule: FieldRule<T>,
): { ok: true; items: T[] } | { ok: false; refusal: FullReply } {
  const listRule = field.list(itemRule);
  const read = listRule.read(list);
  return read === INVALID
    ? { ok: false, refusal: badRequest(`body must be ${listRule.expected}`) }
    : { ok: true, items: read };
}

function readAll<R extends FieldRules>(
  body: JsonBody,
  rules: R,
): { fields: FieldValues<R> } | { refused: string } {
  const fields: Record<string, unknown> = {};
  for (const [name, fieldRule] of Object.entries(rules)) {
    const value = fieldRule.read(body[name]);
    if (value === INVALID) return { refused: `${name} must be ${fieldRule.expected}` };
    fields[name] = value;
  }
  return { fields: fields as FieldValues<R> };
}
