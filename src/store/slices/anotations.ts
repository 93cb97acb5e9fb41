import type { Action } from '../action';

export type AnotationState = Record<string, any>;

export const anotationsInitialState: AnotationState = {};

export const AnotationTypes = {} as const;

export const AnotationActions = {};

export function anotationsReducer(
  state: AnotationState = anotationsInitialState,
  _action: Action,
): AnotationState {
  return state;
}
