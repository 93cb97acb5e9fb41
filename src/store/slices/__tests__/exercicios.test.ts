/*
 * Checks the exercise list slice by folding actions over its initial state. A table row expects
 * its payload under one key and the rest of the slice unchanged. The creation and deletion actions
 * come from the protocol slice's creators, and this reducer must hand its state back untouched for
 * them.
 */
import type { Action } from '../../action';
import { ManageProtocolActions } from '../manage_protocol';
import { ExerciciosActions as E, exerciciosInitialState, exerciciosReducer } from '../exercicios';
import { loose } from '@test/fixtures/partial';

const reduce = (...actions: Action[]) => actions.reduce(exerciciosReducer, exerciciosInitialState);

describe('exercicios slice', () => {
  it.each([
    ['active list', E.set_exercicios([loose({ ID_EXERCICIO: 2 })]), 'exercicios'],
    ['deleted list', E.set_exercicios_dell([loose({ ID_EXERCICIO: 1 })]), 'exercicios_dell'],
    ['typed name', E.set_name_exer('Row'), 'nameExer'],
    ['division', E.set_current_op(0), 'currentOp'],
    ['body half', E.set_op_filter_exer('INFERIOR'), 'filterExerOp'],
    ['exercise to restore', E.set_exer_for_recover(loose({ ID_EXERCICIO: 1 })), 'exer_for_recover'],
    ['restore in progress', E.set_loading_recover(1), 'loading_recover'],
  ])('%s', (_name, act, key) => {
    // Payloads are stored as sent, falsy ones included: division 0 has to end up as 0.
    expect(reduce(act)).toEqual({ ...exerciciosInitialState, [key]: act.payload });
  });

  it('starts on the upper body and resets to it', () => {
    const s = reduce(E.set_op_filter_exer('INFERIOR'), E.set_name_exer('x'));
    // Two keys were changed beforehand, so a reset that restored only the body half would fail.
    expect(exerciciosReducer(s, E.reset_all_exer())).toEqual(exerciciosInitialState);
    expect(exerciciosInitialState.filterExerOp).toBe('SUPERIOR');
  });

  it('does not answer the exercise creation or deletion types', () => {
    for (const act of [
      ManageProtocolActions.add_exer_request({ ID_AGRUPAMENTO: 1 }),
      ManageProtocolActions.request_deletar_exercicio({}),
    ]) {
      expect(exerciciosReducer(exerciciosInitialState, act)).toBe(exerciciosInitialState);
    }
  });
});
