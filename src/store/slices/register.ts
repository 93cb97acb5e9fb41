import type { Action } from '../action';

export type RegisterState = Record<string, any>;

export const registerInitialState: RegisterState = {};

export const RegisterTypes = {} as const;

export const RegisterActions = {};

export function registerReducer(
  state: RegisterState = registerInitialState,
  _action: Action,
): RegisterState {
  return state;
}
