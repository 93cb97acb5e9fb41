/*
 * Checks the creators and the reducer of the auth slice separately: the first table compares
 * action objects, the second the full state after a sequence. The remaining cases follow the
 * password, the remembered e-mail and the logout action through the reducer.
 */
import type { Action } from '../../action';
import { AuthActions as A, authInitialState, authReducer } from '../auth';
import { loose } from '@test/fixtures/partial';

const reduce = (...actions: Action[]) => actions.reduce(authReducer, authInitialState);
/**
 * The password is a distinctive text so that a later case can search the whole state for it.
 */
const credentials = {
  USUARIO_EMAIL: 'a@b.c',
  USUARIO_SENHA: 'secret',
  txIdioma: 'pt',
  txLoginTipo: 1,
  DEVICE_UUID: 'd',
};

describe('auth slice', () => {
  // The credentials sit one level down, in payload.payload, beside isRequest, which is false
  // unless passed.
  it.each([
    [
      'auth_request without a second argument is a silent re-login',
      A.auth_request(credentials),
      { type: 'AUTH_REQUEST', payload: { payload: credentials, isRequest: false } },
    ],
    [
      'auth_request asked by the user',
      A.auth_request(credentials, true),
      { type: 'AUTH_REQUEST', payload: { payload: credentials, isRequest: true } },
    ],
    [
      'notification_request shows its sheet by default',
      A.notification_request('senha', 'a@b.c'),
      {
        type: 'NOTIFICATION_REQUEST',
        payload: { type: 'senha', email: 'a@b.c', show_modal: true },
      },
    ],
    [
      'set_temp_auth packs the e-mail',
      A.set_temp_auth('a@b.c'),
      { type: 'SET_TEMP_AUTH', payload: { email: 'a@b.c' } },
    ],
    ['auth_logout carries nothing', A.auth_logout(), { type: 'AUTH_LOGOUT' }],
  ])('%s', (_name, act, expected) => {
    expect(act).toEqual(expected);
  });

  // A successful login stores the user but leaves loading_auth true, so a login flow has to end
  // with cancel_request. Two set_eye3 actions cancel out, which shows a toggle and not a plain
  // set.
  it.each([
    ['login raises the busy flag', [A.auth_request(credentials)], { loading_auth: true }],
    [
      'only the cancel lowers it',
      [A.auth_request(credentials), A.auth_success(loose({ ID_USUARIO: 1, token: 't' }))],
      { loading_auth: true, user: { ID_USUARIO: 1, token: 't' } },
    ],
    [
      'cancel lowers it',
      [A.auth_request(credentials), A.cancel_request()],
      { loading_auth: false },
    ],
    [
      'account e-mail flag',
      [A.notification_request('desbloqueio', 'x')],
      { loading_notification: true },
    ],
    [
      'account e-mail flag falls on its cancel',
      [A.notification_request('senha', 'x'), A.cancel_request_notification()],
      { loading_notification: false },
    ],
    [
      'each eye toggles its own field',
      [A.set_eye2(), A.set_eye3(), A.set_eye3(), A.set_eye4()],
      { eye: false, eye2: true, eye3: false, eye4: true },
    ],
    [
      'profile record under edit',
      [A.set_user_editation(loose({ ID_USUARIO: 3 }))],
      { user_editation: { ID_USUARIO: 3 } },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(...actions)).toEqual({ ...authInitialState, ...expected });
  });

  it('stores no password from a login request', () => {
    // Serializing the state covers its nested fields too, so a password kept deeper down would
    // also be found.
    expect(JSON.stringify(reduce(A.auth_request(credentials, true)))).not.toContain('secret');
  });

  it('temp_email survives later logins and goes back to empty on reset', () => {
    const s = reduce(
      A.set_temp_auth('first@x'),
      A.set_temp_auth('latest@x'),
      A.auth_request(credentials, true),
      A.auth_success(loose({ ID_USUARIO: 1 })),
      A.cancel_request(),
    );
    // Two writes show that the last e-mail wins; the login actions after them leave it alone.
    expect(s.temp_email).toBe('latest@x');
    // The reset returns the initial object itself, not a copy.
    expect(authReducer(s, A.reset_all_auth())).toBe(authInitialState);
  });

  it('AUTH_LOGOUT changes nothing by itself', () => {
    const s = reduce(A.auth_success(loose({ ID_USUARIO: 1 })));
    // The user stays in the state after this action; clearing it is left to the reset.
    expect(authReducer(s, A.auth_logout())).toBe(s);
  });
});
