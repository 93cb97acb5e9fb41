import type { Action } from '../action';

export type ConfigsState = Record<string, any>;

export const configsInitialState: ConfigsState = {};

export const ConfigsTypes = {} as const;

export const ConfigsActions = {};

export function configsReducer(
  state: ConfigsState = configsInitialState,
  _action: Action,
): ConfigsState {
  return state;
}
