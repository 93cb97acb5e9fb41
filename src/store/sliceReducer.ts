import { asSliceAction, storeUnderKey, type Action, type KeyTable } from './action';

interface SliceRules<A extends { type: string }, S> {
  initial: S;
  /** Types whose payload is stored as it stands under one key. */
  keys: KeyTable<A, S>;
  /** The type that puts the slice back to its start. */
  resetType?: A['type'];
  /** Every other type; answers the same state for a type it does not handle. */
  change: (state: S, act: A) => S;
  /** Looks over what a type of the key table wrote, against the state before it. */
  afterStore?: (before: S, after: S) => S;
}

/** A slice's reducer: the key table first, then the reset, then the slice's own changes. */
export function sliceReducer<A extends { type: string }, S>({
  initial,
  keys,
  resetType,
  change,
  afterStore,
}: SliceRules<A, S>): (state: S | undefined, act: Action) => S {
  return (state = initial, act) => {
    const stored = storeUnderKey(keys, state, act);
    if (stored) return afterStore ? afterStore(state, stored) : stored;
    if (resetType !== undefined && act.type === resetType) return initial;
    return change(state, asSliceAction<A>(act));
  };
}
