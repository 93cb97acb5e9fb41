import type { Action } from '../action';

export type AvaliationState = Record<string, any>;

export const avaliationInitialState: AvaliationState = {};

export const AvaliationTypes = {} as const;

export const AvaliationActions = {};

export function avaliationReducer(
  state: AvaliationState = avaliationInitialState,
  _action: Action,
): AvaliationState {
  return state;
}
