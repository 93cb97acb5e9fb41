import type { Action } from '../action';

export type RelatorioState = Record<string, any>;

export const relatoriosInitialState: RelatorioState = {};

export const RelatorioTypes = {} as const;

export const RelatorioActions = {};

export function relatoriosReducer(
  state: RelatorioState = relatoriosInitialState,
  _action: Action,
): RelatorioState {
  return state;
}
