import type { Action } from '../action';

export type DashBoardState = Record<string, any>;

export const dashboardInitialState: DashBoardState = {};

export const DashBoardTypes = {} as const;

export const DashBoardActions = {};

export function dashboardReducer(
  state: DashBoardState = dashboardInitialState,
  _action: Action,
): DashBoardState {
  return state;
}
