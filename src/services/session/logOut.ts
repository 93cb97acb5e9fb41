import { flash_message } from '@/services/toast/flashMessage';
import { textOf } from '@/helpers/texts';
import type { Action } from '@/store/action';
import type { RootState } from '@/store';
import { AuthActions } from '@/store/slices/auth';
import { logLine } from '../logging/logger';
import { checkExecutionUpload } from '../offlineQueue';
import { hasExecutionsToUpload } from './queuedExecutions';

export const LOGOUT_OFFLINE_TEXT =
  'Não foi possível sair da sua conta, verifique sua conexão e tente novamente.';

let signingOut = false;

/**
 * The drawer's sign-out: refused offline; otherwise uploads the queued series first, then logs
 * out. A press while one is under way does nothing.
 */
export async function logOut(
  getState: () => RootState,
  dispatch: (action: Action) => unknown,
): Promise<void> {
  const state = getState();
  if (!state.app.connect) {
    flash_message(
      textOf(state.configs.current_language, 'failure'),
      LOGOUT_OFFLINE_TEXT,
      'warning',
      2300,
    );
    return;
  }
  if (signingOut) return;
  signingOut = true;
  try {
    const account = state.auth.user?.ID_USUARIO;
    if (account !== undefined && (await hasExecutionsToUpload(account))) {
      await checkExecutionUpload(state.configs.current_language, state.auth.user);
    }
  } catch (error) {
    // The logout keeps the queue, so nothing is lost by going on.
    logLine('queued executions not uploaded before logout', String(error));
  } finally {
    signingOut = false;
  }
  dispatch(AuthActions.auth_logout());
}
