import { Api } from '../api';
import { acesso } from '../api/endpoints';
import { logLine } from '../logging/logger';
import { localStamp } from '../localStamp';
import { loadSavedCredentials, storeSavedCredentials } from '../storage/savedCredentials';
import { loadSession, saveSession } from '../storage/session';

export type PasswordChangeOutcome =
  /** `token`: the session's fresh token, when the server ended the old ones. */
  | { kind: 'changed'; token: string | null }
  | { kind: 'wrong_current' }
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown };

interface PasswordChange {
  email: string;
  current: string;
  next: string;
}

/**
 * Checks the current password against the saved login (when one is saved: after a browser reload
 * none is, and the server decides alone), sends the change and, once accepted, saves the new one.
 * The server ends every session of the user at a change and answers this one a fresh token,
 * which then carries the requests and is kept with the saved session.
 * Never rejects; no password reaches a log.
 */
export async function changePassword({
  email,
  current,
  next,
}: PasswordChange): Promise<PasswordChangeOutcome> {
  const saved = await loadSavedCredentials();
  if (saved && saved.USUARIO_SENHA !== current) return { kind: 'wrong_current' };
  try {
    const reply = await Api.send(acesso.passwordChange, {
      USUARIO_EMAIL: email,
      txSenhaAtual: current,
      txSenhaNova: next,
      txDataHora: localStamp(),
    });
    if (reply.data?.status !== 'success') {
      logLine('password change refused', reply.data?.code ?? '');
      return { kind: 'refused' };
    }
    const token =
      typeof reply.data.token === 'string' && reply.data.token ? reply.data.token : null;
    if (token) await keepFreshToken(token);
    await storeSavedCredentials({
      USUARIO_EMAIL: saved?.USUARIO_EMAIL ?? email,
      USUARIO_SENHA: next,
    });
    return { kind: 'changed', token };
  } catch (error) {
    logLine('password change', String(error));
    return { kind: 'failed', error };
  }
}

async function keepFreshToken(token: string): Promise<void> {
  Api.setAuthorization(token);
  const session = await loadSession();
  if (session) await saveSession({ ...session, token });
}
