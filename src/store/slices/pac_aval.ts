import type { Action } from '../action';

export type PacAvalState = Record<string, any>;

export const pacAvalInitialState: PacAvalState = {};

export const PacAvalTypes = {} as const;

export const PacAvalActions = {};

export function pacAvalReducer(
  state: PacAvalState = pacAvalInitialState,
  _action: Action,
): PacAvalState {
  return state;
}
