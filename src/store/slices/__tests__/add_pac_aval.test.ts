/*
 * Runs action sequences through the reducer from the initial state and compares the result with
 * the state expected. The cases cover request flags, the restore marker, fields stored as given,
 * the reset and a foreign type.
 */
import type { Action } from '../../action';
import { AddPacAvalActions as A, addPacAvalInitialState, addPacAvalReducer } from '../add_pac_aval';
import { loose } from '@test/fixtures/partial';

const reduce = (...actions: Action[]) => actions.reduce(addPacAvalReducer, addPacAvalInitialState);
/**
 * The id 42 under entry 0 is what the restore case expects to find in the state.
 */
const body = { 0: { txDataHora: '2026-01-01 10:00:00', ID_USUARIO: 42, USUARIO_NOME: 'Ana' } };

describe('add_pac_aval slice', () => {
  it.each([
    ['patient save', A.request_add_user({}), A.request_cancel(), 'loadinng_paci'],
    ['evaluator save', A.request_add_evaluetor({}), A.request_cancel_evaluetor(), 'loadinng_eval'],
    [
      'deactivation',
      A.request_desativar_paci(body),
      A.request_cancel_paci(),
      'loading_desativacao',
    ],
  ])('%s flag rises on the request and falls on the cancel', (_name, request, cancel, flag) => {
    expect(reduce(request)[flag as keyof typeof addPacAvalInitialState]).toBe(true);
    // Comparing the whole state also proves that the request leaves nothing else behind, such as
    // its body.
    expect(reduce(request, cancel)).toEqual(addPacAvalInitialState);
  });

  it('a restore marks the person of entry "0" and its end leaves null, not the empty text', () => {
    expect(addPacAvalInitialState.loading_recuperarcao).toBe('');
    // The marker is the person's id and not true: 42 comes from entry 0 of the body.
    expect(reduce(A.request_recuperar_paci(body)).loading_recuperarcao).toBe(42);
    expect(
      reduce(A.request_recuperar_paci(body), A.request_recuperar_cancel_paci())
        .loading_recuperarcao,
    ).toBeNull();
  });

  it.each([
    [
      'first step',
      A.add_first_infos({
        USUARIO_NOME: 'A',
        USUARIO_EMAIL: 'e',
        USUARIO_CONTATO: '1',
        USUARIO_CPF: '2',
      }),
      'first_info_user',
    ],
    ['removed patient picture', A.set_avatar_paci_64(''), 'user_paci_avatar_64'],
    ['evaluator picture', A.set_avatar_eval_64('QUJD'), 'user_eval_avatar_64'],
    ['person under edit', A.set_edit_paci(loose({ ID_USUARIO: 3 })), 'paci_edition'],
    ['form rebuild flag', A.set_teste_load(true), 'test_load'],
    ['deletion body', A.set_paci_for_delete(body), 'paci_for_delete'],
  ])('%s is stored as given', (_name, act, key) => {
    // Only the named key may differ from the start; an empty picture text must be stored too.
    expect(reduce(act)).toEqual({ ...addPacAvalInitialState, [key]: act.payload });
  });

  it('reset gives the initial state back', () => {
    const s = reduce(A.set_edit_paci(loose({ ID_USUARIO: 3 })), A.request_recuperar_paci(body));
    expect(addPacAvalReducer(s, A.reset_all_add_pac_aval())).toEqual(addPacAvalInitialState);
    // toBe checks identity: an unknown type must return the very same object, not an equal copy.
    expect(addPacAvalReducer(s, { type: 'REGISTER_REQUEST' })).toBe(s);
  });
});
