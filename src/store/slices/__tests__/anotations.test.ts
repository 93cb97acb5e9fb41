/*
 * Checks the note slice through its reducer: each busy flag follows its request and cancel, and
 * the two chosen notes live side by side until the reset.
 */
import type { Action } from '../../action';
import { AnotationActions as N, anotationsInitialState, anotationsReducer } from '../anotations';
import { loose } from '@test/fixtures/partial';

const reduce = (...actions: Action[]) => actions.reduce(anotationsReducer, anotationsInitialState);
const note = { ID_ANOTACAO: 5, ANOTACAO_TEXTO: 'x' };

describe('anotations slice', () => {
  it.each([
    ['save', N.add_anotation_request(note), N.add_anotation_request_cancel(), 'loading_anotacao'],
    [
      'deletion',
      N.delete_anotation_request(note),
      N.delete_anotation_request_cancel(),
      'loading_anotacao_delete',
    ],
  ])('%s flag rises on the request and falls on the cancel', (_name, request, cancel, flag) => {
    expect(reduce(request)[flag as keyof typeof anotationsInitialState]).toBe(true);
    // Equality with the start shows that the note sent with the request is not kept.
    expect(reduce(request, cancel)).toEqual(anotationsInitialState);
  });

  it('keeps the notes chosen for edit and deletion until the reset', () => {
    const s = reduce(
      N.current_anotation_for_edit(loose(note)),
      N.current_anotation_for_delete(loose(note)),
    );
    // One note serves both choices, so neither action may clear the other's field.
    expect(s).toMatchObject({ anotation_for_edit: note, anotation_for_delete: note });
    expect(anotationsReducer(s, N.reset_all_anotations())).toEqual(anotationsInitialState);
    // A foreign type has to hand back the same reference.
    expect(anotationsReducer(s, { type: 'RESET_ALL_TAGS' })).toBe(s);
  });
});
