import { REDACTED, SECRET_FIELD, redactSecrets } from '../webhook/redactSecrets';

/** Fields that hold a request body, dropped wherever they are. */
const BODY_FIELDS = new Set(['body', 'request_body', 'requestBody', '_bodyInit', '_bodyText']);
/** Objects whose `data` is a request body: the event's request, an HTTP client's request config. */
const BODY_HOLDERS = new Set(['request', 'config']);

const secretName = `[^=&?#"\\s]*(?:${SECRET_FIELD.source})[^=&?#"\\s]*`;
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;
/** name=value of a query string or form text whose name looks like a secret. */
const SECRET_PARAM = new RegExp(`(^|[?&;\\s])(${secretName})=[^&#\\s"]*`, 'gi');
/** "name": "value" of JSON text whose name looks like a secret. */
const SECRET_JSON = new RegExp(`("${secretName}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');

function scrubText(text: string): string {
  return text
    .replace(BEARER, `$1 ${REDACTED}`)
    .replace(SECRET_PARAM, `$1$2=${REDACTED}`)
    .replace(SECRET_JSON, `$1"${REDACTED}"`);
}

const isSecretPair = (value: unknown[]) =>
  value.length === 2 && typeof value[0] === 'string' && SECRET_FIELD.test(value[0]);

function withoutBodies(value: unknown, holder = ''): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) {
    // Query strings and headers may come as [name, value] pairs.
    return isSecretPair(value) ? [value[0], REDACTED] : value.map((inner) => withoutBodies(inner));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>)
        .filter(([field]) => !BODY_FIELDS.has(field))
        .filter(([field]) => !(field === 'data' && BODY_HOLDERS.has(holder)))
        .map(([field, inner]) => [field, withoutBodies(inner, field)]),
    );
  }
  return value;
}

/**
 * A crash report or breadcrumb fit to leave the phone: request bodies dropped, and every field,
 * query parameter or bearer header that may hold a secret blanked, at any depth.
 */
export function scrubCrashReport<Report extends object>(report: Report): Report {
  return redactSecrets(withoutBodies(report)) as Report;
}
