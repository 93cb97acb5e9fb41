import { isAxiosError } from 'axios';
import type { TextKey } from '@/helpers/texts';
import { ApiRequestError } from './ApiRequestError';

/** The text form of a failure, such as "Error: Request failed with status code 404"; never a body or a header. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof ApiRequestError || isAxiosError(error)) return `Error: ${error.message}`;
  return String(error);
}

/** Text keys picked by the error mapper, by the exact text form of the failure. */
const ERROR_TEXT_KEYS: Readonly<Record<string, TextKey>> = {
  'Error: Request failed with status code 400': 'erro_processar_solicitacao',
  'Error: Request failed with status code 404': 'erro_servidor',
  'Error: Request failed with status code 401': 'nao_autorizado',
};

/** The text key the error mapper picks for a failure; undefined for any other failure. */
export function errorTextKey(error: unknown): TextKey | undefined {
  return ERROR_TEXT_KEYS[errorText(error)];
}
