import type { Action } from '../action';

export type AuthState = Record<string, any>;

export const authInitialState: AuthState = {};

export const AuthTypes = {} as const;

export const AuthActions = {};

export function authReducer(state: AuthState = authInitialState, _action: Action): AuthState {
  return state;
}
