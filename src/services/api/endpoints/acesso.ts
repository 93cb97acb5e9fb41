import type { RequestBody } from '@/domain/records';
import type { AccountEmailReply, LoginReply, PasswordChangeReply, SignUpReply } from '../replies';
import { post, put } from './endpoint';

export const LOGIN_PATH = '/acesso/acesso_login.php';
export const SIGN_UP_PATH = '/acesso/acesso_cadastro.php';
export const ACCOUNT_EMAIL_PATH = '/acesso/acesso_emails.php';
export const PASSWORD_CHANGE_PATH = '/acesso/acesso_altera_senha.php';
export const LOGOUT_PATH = '/acesso/acesso_logout.php';

/** The login's body; the auth slice's request carries the same fields. */
export interface LoginBody {
  USUARIO_EMAIL: string;
  USUARIO_SENHA: string;
  txIdioma: string;
  txLoginTipo: number | string;
  DEVICE_UUID: string;
}

export interface AccountEmailBody {
  USUARIO_EMAIL: string;
  txEmailTipo: string;
  txIdioma: string;
}

export interface PasswordChangeBody {
  USUARIO_EMAIL: string;
  txSenhaAtual: string;
  txSenhaNova: string;
  txDataHora: string;
}

/** Login, sign-up, the account e-mails, the password change and the sign-out. */
export const acesso = {
  login: post<LoginBody, LoginReply>(LOGIN_PATH),
  signUp: post<RequestBody, SignUpReply>(SIGN_UP_PATH, 'register - 103'),
  accountEmail: post<AccountEmailBody, AccountEmailReply>(ACCOUNT_EMAIL_PATH, 'auth - 196'),
  passwordChange: put<PasswordChangeBody, PasswordChangeReply>(PASSWORD_CHANGE_PATH),
  /** Sent by the sign-out with the token it revokes; its reply is not read. */
  logout: post<Record<string, never>>(LOGOUT_PATH),
} as const;
