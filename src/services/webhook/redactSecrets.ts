export const SECRET_FIELD = /senha|password|token|authorization|secret/i;
export const REDACTED = '[removido]';

/** A copy of `value` in which every field whose name suggests a secret is blanked out. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([field, inner]) => [
        field,
        SECRET_FIELD.test(field) ? REDACTED : redactSecrets(inner),
      ]),
    );
  }
  return value;
}
