import type { Action } from '../action';

export type ExerciciosState = Record<string, any>;

export const exerciciosInitialState: ExerciciosState = {};

export const ExerciciosTypes = {} as const;

export const ExerciciosActions = {};

export function exerciciosReducer(
  state: ExerciciosState = exerciciosInitialState,
  _action: Action,
): ExerciciosState {
  return state;
}
