/*
 * Sends the sign-up form to the server and shows the result. The connection is checked before the
 * body is built from the form, the photo held in the register slice and the configured language.
 * On success the user gets a notice and the Login screen, and the slice's country and photo are
 * cleared; a refusal gives a toast and leaves them for another try. The outer finally block puts
 * register_finally on every path.
 */
import { call, put } from 'redux-saga/effects';
import { textOf } from '@/helpers/texts';
import { navigate } from '@/services/navigation/navigate';
import type { BodyOf, UserRecord } from '@/domain/records';
import { Api } from '@/services/api';
import { acesso } from '@/services/api/endpoints';
import type { Action } from '../../action';
import { RegisterActions } from '../../slices/register';
import { callTyped, selectState } from '../effects';
import { NOTICE, openNotice, refusalToast } from './notice';
import { signUpRefusalText } from './replyTexts';

const PNG_PREFIX = 'data:image/png;base64,';

/** The sign-up body: the form as passed, the photo, the instant in ISO UTC and the language. */
function signUpBody(
  form: BodyOf<UserRecord>,
  photo64: string | null,
  language: string,
  now: Date = new Date(),
): BodyOf<UserRecord> {
  // The form is spread first, so the three computed fields win over fields of the same name in it.
  // A photo 'AAA' becomes 'data:image/png;base64,AAA'; null or an empty photo becomes an empty
  // string.
  return {
    ...form,
    USUARIO_FOTO: typeof photo64 === 'string' && photo64 ? `${PNG_PREFIX}${photo64}` : '',
    txDataHora: now.toISOString(),
    txIdioma: String(language ?? '').toLowerCase(),
  };
}

/** Creates an account from the sign-up form. */
export function* signUp(act: Action<BodyOf<UserRecord>>) {
  try {
    const state = yield* selectState((root) => root);
    const texts = state.configs.current_language;
    if (!state.app.connect) {
      yield* openNotice(NOTICE.WARNING, textOf(texts, 'nao_possivel_cadastro_dispositivo'));
      return;
    }
    const body = signUpBody(
      act.payload ?? {},
      state.register.user_avatar_64,
      state.configs.language,
    );
    try {
      const reply = yield* callTyped(Api.send, acesso.signUp, body);
      if (reply.data?.status === 'success') {
        yield* openNotice(NOTICE.SUCCESS, textOf(texts, 'register_request_success'));
        yield call(navigate, 'Login');
        // Cleared only after a success.
        yield put(RegisterActions.set_pais(null));
        yield put(RegisterActions.set_avatar_user_64(null));
      } else {
        refusalToast(texts, signUpRefusalText(texts, reply.data?.code));
      }
    } catch (error) {
      // The mapper logs the failure's text form only: never the body with the password.
      Api.emmitErrorCommon(error, texts, acesso.signUp.errorTag);
    }
  } finally {
    yield put(RegisterActions.register_finally());
  }
}
