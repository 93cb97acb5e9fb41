import type { Action } from '../action';

export type TagState = Record<string, any>;

export const tagInitialState: TagState = {};

export const TagTypes = {} as const;

export const TagActions = {};

export function tagReducer(state: TagState = tagInitialState, _action: Action): TagState {
  return state;
}
