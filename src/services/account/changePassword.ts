import { Api } from '../api';
import { logLine } from '../logging/logger';
import { localStamp } from '../localStamp';
import { loadSavedCredentials, storeSavedCredentials } from '../storage/savedCredentials';

export const PASSWORD_CHANGE_PATH = '/acesso/acesso_altera_senha.php';

export type PasswordChangeOutcome =
  | { kind: 'changed' }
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
    const reply = await Api.put(PASSWORD_CHANGE_PATH, {
      USUARIO_EMAIL: email,
      txSenhaAtual: current,
      txSenhaNova: next,
      txDataHora: localStamp(),
    });
    if (reply.data?.status !== 'success') {
      logLine('password change refused', reply.data?.code ?? '');
      return { kind: 'refused' };
    }
    await storeSavedCredentials({
      USUARIO_EMAIL: saved?.USUARIO_EMAIL ?? email,
      USUARIO_SENHA: next,
    });
    return { kind: 'changed' };
  } catch (error) {
    logLine('password change', String(error));
    return { kind: 'failed', error };
  }
}
