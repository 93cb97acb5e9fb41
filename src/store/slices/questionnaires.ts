import type { Action } from '../action';

export type QuestionnaireState = Record<string, any>;

export const questionnairesInitialState: QuestionnaireState = {};

export const QuestionnaireTypes = {} as const;

export const QuestionnaireActions = {};

export function questionnairesReducer(
  state: QuestionnaireState = questionnairesInitialState,
  _action: Action,
): QuestionnaireState {
  return state;
}
