import type { Action } from '../action';

export type PickerState = Record<string, any>;

export const pickerInitialState: PickerState = {};

export const PickerTypes = {} as const;

export const PickerActions = {};

export function pickerReducer(
  state: PickerState = pickerInitialState,
  _action: Action,
): PickerState {
  return state;
}
