import type { Action } from '../action';

export type PermissionsState = Record<string, any>;

export const permissionsInitialState: PermissionsState = {};

export const PermissionsTypes = {} as const;

export const PermissionsActions = {};

export function permissionsReducer(
  state: PermissionsState = permissionsInitialState,
  _action: Action,
): PermissionsState {
  return state;
}
