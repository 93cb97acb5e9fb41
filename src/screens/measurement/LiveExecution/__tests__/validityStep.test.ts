/*
 * Checks which actions recordSample sends and in what order, using a fake dispatch that collects
 * them in place of a store. The limit is 10 throughout, and the sample's value and the known
 * validity vary.
 */
import type { AppDispatch } from '@/store';
import type { Action } from '@/store/action';
import { AvaliationTypes as T } from '@/store/slices/avaliation';
import { recordSample } from '../steps/validityStep';

/**
 * Reduces each action to its type, adding the payload for validity, so the order can be compared
 * as a plain list.
 */
const typesOf = (value: number, valid: boolean | null | undefined) => {
  const actions: Action[] = [];
  const dispatch = ((act: Action) => actions.push(act)) as unknown as AppDispatch;
  recordSample(dispatch, value, '0.5', 10, valid);
  return actions.map((a) => (a.type === T.SET_IS_VALID ? `valid ${String(a.payload)}` : a.type));
};

describe('recordSample', () => {
  // Validity is sent when it changes: before the sample on the way up, after it on the way down.
  // An undefined validity counts as a change.
  it.each([
    ['above, not yet valid: validity first', 12, null, ['valid true', T.SET_VALOR]],
    ['above, already valid: the sample only', 12, true, [T.SET_VALOR]],
    ['below, valid: validity after', 8, true, [T.SET_VALOR, 'valid false']],
    ['below, already invalid: the sample only', 8, false, [T.SET_VALOR]],
    ['below, validity unknown to the caller', 8, undefined, [T.SET_VALOR, 'valid false']],
    ['equal: validity left as it is', 10, true, [T.SET_VALOR]],
  ])('%s', (_name, value, valid, expected) => {
    expect(typesOf(value, valid)).toEqual(expected);
  });

  // A zero time selects another action, whose payload is the value as text with one decimal.
  it('sends a sample at time 0 as the series start', () => {
    const actions: Action[] = [];
    const dispatch = ((act: Action) => actions.push(act)) as unknown as AppDispatch;
    recordSample(dispatch, 12, '0.0', 10, true);
    expect(actions).toEqual([{ type: T.SET_FIRST_VALOR, payload: '12.0' }]);
  });
});
