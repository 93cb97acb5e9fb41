import type { Action } from '../action';

export type BackupState = Record<string, any>;

export const backupInfosInitialState: BackupState = {};

export const BackupTypes = {} as const;

export const backupActions = {};

export function backupInfosReducer(
  state: BackupState = backupInfosInitialState,
  _action: Action,
): BackupState {
  return state;
}
