/** Every action of the store: a type string and an optional payload. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

/** An action of one literal type; `payload` is present when the creator takes one. */
export type TypedAction<T extends string, P = never> = [P] extends [never]
  ? { type: T }
  : { type: T; payload: P };

export function action<T extends string>(type: T): TypedAction<T>;
export function action<T extends string, P>(type: T, payload: P): TypedAction<T, P>;
export function action<T extends string, P>(type: T, payload?: P): Action<P> {
  return payload === undefined ? { type } : { type, payload };
}

/** The actions a table of creators makes, as one union discriminated by `type`. */
export type ActionsOf<C extends Record<string, (...args: never[]) => { type: string }>> =
  ReturnType<C[keyof C]>;

/** The payload of the action of type T in the union A (undefined for a type without one). */
type PayloadOf<A extends { type: string }, T extends A['type']> =
  Extract<A, { type: T }> extends { payload: infer P } ? P : undefined;

/** The state keys whose value can hold the payload of type T. */
type KeyFor<A extends { type: string }, S, T extends A['type']> = {
  [K in keyof S]-?: PayloadOf<A, T> extends S[K] ? K : never;
}[keyof S];

/** Types whose payload is stored as it stands under one key; the compiler checks that it fits. */
export type KeyTable<A extends { type: string }, S> = { [T in A['type']]?: KeyFor<A, S, T> };

/** What each handled type writes, as a function of its payload. */
export type ChangeTable<A extends { type: string }, S> = {
  [T in A['type']]?: (payload: PayloadOf<A, T>) => Partial<S>;
};

/**
 * Narrows an action that reached a reducer to the slice's own union. Every action of a handled
 * type is made by that type's creator, so its payload has the creator's type.
 */
export function asSliceAction<A extends { type: string }>(act: Action): A {
  return act as unknown as A;
}

/** The state with the payload stored under the key the table gives, or null for another type. */
export function storeUnderKey<A extends { type: string }, S>(
  table: KeyTable<A, S>,
  state: S,
  act: Action,
): S | null {
  const key = table[act.type as A['type']];
  if (key === undefined) return null;
  // The same value again leaves the state as it was, so no subscriber sees a change.
  return Object.is(state[key], act.payload) ? state : { ...state, [key]: act.payload };
}

/** The state changed as the table says for the action's type, or the same state. */
export function applyChange<A extends { type: string }, S>(
  table: ChangeTable<A, S>,
  state: S,
  act: Action,
): S {
  const change = table[act.type as A['type']] as ((payload: unknown) => Partial<S>) | undefined;
  return change ? { ...state, ...change(act.payload) } : state;
}
