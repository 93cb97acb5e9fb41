/*
 * Checks the sign-up state by running actions through the register reducer from its initial state.
 * Table rows cover the busy flag, the two visibility toggles, the photo fields and the country,
 * and the last tests pin down which object the reducer returns on a reset or an unrelated type.
 */
import type { Action } from '../../action';
import { RegisterActions as R, registerInitialState, registerReducer } from '../register';

/**
 * Each run starts from the initial state, so the rows can't affect one another.
 */
const reduce = (...actions: Action[]) => actions.reduce(registerReducer, registerInitialState);

describe('register slice', () => {
  it.each([
    [
      'sign-up request raises the busy flag',
      [R.register_request({ USUARIO_NOME: 'A' })],
      { loading_register: true },
    ],
    [
      'the final step lowers it',
      [R.register_request({}), R.register_finally()],
      { loading_register: false },
    ],
    ['password visibility toggles', [R.set_eye()], { eye: true }],
    ['a second toggle hides it again', [R.set_eye(), R.set_eye()], { eye: false }],
    [
      'confirmation visibility toggles on its own',
      [R.set_eye_register_confirm()],
      { eye_confirm: true, eye: false },
    ],
    [
      'picked photo and its base64',
      [
        R.set_avatar_user({ uri: 'u', type: 'image/jpeg', name: 'n' }),
        R.set_avatar_user_64('QUJD'),
      ],
      { user_avatar: { uri: 'u', type: 'image/jpeg', name: 'n' }, user_avatar_64: 'QUJD' },
    ],
    ['country chosen then cleared', [R.set_pais('Brasil'), R.set_pais(null)], { pais: null }],
  ])('%s', (_name, actions, expected) => {
    // A row names the keys it cares about, and the rest must still equal the initial state. This
    // is how the confirmation toggle is shown not to touch other fields.
    expect(reduce(...actions)).toEqual({ ...registerInitialState, ...expected });
  });

  it('reset after a removed photo gives null for both photo keys', () => {
    const removed = reduce(R.set_avatar_user(''), R.set_avatar_user_64(''), R.set_eye());
    expect(removed).toMatchObject({ user_avatar: '', user_avatar_64: '' });
    // `toBe` demands the shared initial object itself, so a reset that returned a copy would fail
    // here.
    expect(registerReducer(removed, R.reset_all_register())).toBe(registerInitialState);
  });

  it('returns the same state for types of the auth slice', () => {
    expect(registerReducer(registerInitialState, { type: 'AUTH_LOGOUT' })).toBe(
      registerInitialState,
    );
  });
});
