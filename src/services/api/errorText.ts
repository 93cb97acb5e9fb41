import { ApiRequestError } from './ApiRequestError';

/** The text form of a failure; never a request body or a header. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof ApiRequestError) return `Error: ${error.message}`;
  if (error instanceof Error) return String(error);
  return String(error);
}
