/*
 * Handles a request for an account mail, from the connection check to the notice, toast or
 * navigation that answers it. The connection is checked first, so an offline device sends nothing.
 * A success reply leads to the Login screen, a refusal to a toast, and a thrown error to the API's
 * common error handler. Whichever way it ends, the outer finally block puts the action that closes
 * the request.
 */
import { call, put } from 'redux-saga/effects';
import { textOf, type TextKey } from '@/helpers/texts';
import { navigate } from '@/services/navigation/navigate';
import { Api } from '@/services/api';
import { acesso } from '@/services/api/endpoints';
import type { Action } from '../../action';
import { TypesNotifications } from '../../enums';
import { AuthActions } from '../../slices/auth';
import { callTyped, selectState } from '../effects';
import { NOTICE, openNotice, refusalToast } from './notice';
import { accountEmailRefusalText } from './replyTexts';

interface AccountEmailRequest {
  type: string;
  email: string;
  show_modal: boolean;
}

const SENT_TEXT_KEYS: Readonly<Record<string, TextKey>> = {
  [TypesNotifications.FORGOT]: 'login_popup_email',
  [TypesNotifications.DESBLOQ]: 'login_popup_email_desbloqueio',
};

/** Asks the server to mail the account a password reset or an unlock. */
export function* accountEmail(act: Action<AccountEmailRequest>) {
  // A request without a payload still runs: empty type and email, and its result shown.
  const { type = '', email = '', show_modal = true } = act.payload ?? {};
  try {
    const state = yield* selectState((root) => root);
    const texts = state.configs.current_language;
    if (!state.app.connect) {
      yield* openNotice(NOTICE.WARNING, textOf(texts, 'recuperacao_senha_indisponivel'));
      return;
    }
    const body = {
      USUARIO_EMAIL: email,
      txEmailTipo: type,
      txIdioma: String(state.configs.language ?? '').toLowerCase(),
    };
    try {
      const reply = yield* callTyped(Api.send, acesso.accountEmail, body);
      if (reply.data?.status === 'success') {
        if (show_modal) {
          // A type outside the table still opens the success notice, with an empty text.
          const sentKey = SENT_TEXT_KEYS[type];
          yield* openNotice(NOTICE.SUCCESS, sentKey ? textOf(texts, sentKey) : '');
        }
        // Outside the show_modal check: a silent request moves to Login too.
        yield call(navigate, 'Login');
      } else if (show_modal) {
        refusalToast(texts, accountEmailRefusalText(texts, reply.data?.code));
      }
    } catch (error) {
      Api.emmitErrorCommon(error, texts, acesso.accountEmail.errorTag);
    }
  } finally {
    yield put(AuthActions.cancel_request_notification());
  }
}
