import { textOf, type TextKey, type Texts } from '@/helpers/texts';

/** Text keys of the login refusals by code; any other code has the empty message. */
const LOGIN_CODE_KEYS: Readonly<Record<number, TextKey>> = {
  [-1]: 'login_request_error',
  1: 'login_request_error_email',
  2: 'login_request_error_validade',
  4: 'login_request_error_other_acesss',
};

const SIGN_UP_CODE_KEYS: Readonly<Record<number, TextKey>> = {
  [-1]: 'register_request_error',
  1: 'register_request_error_email',
};

const ACCOUNT_EMAIL_CODE_KEYS: Readonly<Record<number, TextKey>> = {
  1: 'forgot_request_error_email',
};

function codeText(keys: Readonly<Record<number, TextKey>>, texts: Texts, code: unknown): string {
  const key = keys[Number(code)];
  return key ? textOf(texts, key) : '';
}

export const loginRefusalText = (texts: Texts, code: unknown) =>
  codeText(LOGIN_CODE_KEYS, texts, code);
export const signUpRefusalText = (texts: Texts, code: unknown) =>
  codeText(SIGN_UP_CODE_KEYS, texts, code);
export const accountEmailRefusalText = (texts: Texts, code: unknown) =>
  codeText(ACCOUNT_EMAIL_CODE_KEYS, texts, code);

/** Code of a login refused because the account is in use on another device. */
export const IN_USE_ELSEWHERE = 4;
