import { ValidationError } from 'yup';

/** Per-field messages of a schema failure; for a field that failed several rules, the last one. */
export function getValidationErrors(error: unknown): Record<string, string> {
  const messages: Record<string, string> = {};
  if (!(error instanceof ValidationError)) return messages;
  const failures = error.inner.length > 0 ? error.inner : [error];
  for (const failure of failures) {
    if (failure.path !== undefined) messages[failure.path] = failure.message;
  }
  return messages;
}
