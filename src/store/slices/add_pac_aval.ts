import type { Action } from '../action';

export type AddPacAvalState = Record<string, any>;

export const addPacAvalInitialState: AddPacAvalState = {};

export const AddPacAvalTypes = {} as const;

export const AddPacAvalActions = {};

export function addPacAvalReducer(
  state: AddPacAvalState = addPacAvalInitialState,
  _action: Action,
): AddPacAvalState {
  return state;
}
