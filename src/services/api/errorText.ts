import { isAxiosError } from 'axios';
import { ApiRequestError } from './ApiRequestError';

/** The text form of a failure, such as "Error: Request failed with status code 404"; never a body or a header. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof ApiRequestError || isAxiosError(error)) return `Error: ${error.message}`;
  return String(error);
}
