import type { Action } from '../action';

export type ManageProtocolState = Record<string, any>;

export const manageProtocolInitialState: ManageProtocolState = {};

export const ManageProtocolTypes = {} as const;

export const ManageProtocolActions = {};

export function manageProtocolReducer(
  state: ManageProtocolState = manageProtocolInitialState,
  _action: Action,
): ManageProtocolState {
  return state;
}
