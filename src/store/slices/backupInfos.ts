import { action, type Action, type ActionsOf, asSliceAction } from '../action';

/** What the user typed in the second step of the patient form. */
export interface PatientFormBackup {
  massa?: string;
  altura?: string;
  data_nascimento?: string;
  cond?: number | string;
  sex?: string;
}

interface BackupInfosState {
  obj_paci_backup: PatientFormBackup | null;
}

export const backupInfosInitialState: BackupInfosState = { obj_paci_backup: null };

export const backupTypes = {
  SET_STATE_REGISTER_PACI: 'SET_STATE_REGISTER_PACI',
  RESET_STATE_REGISTER_PACI: 'RESET_STATE_REGISTER_PACI',
  RESET_ALL_BACKUP_INFOS_REGISTER: 'RESET_ALL_BACKUP_INFOS_REGISTER',
} as const;

const T = backupTypes;

export const backupActions = {
  set_state_register_paci: (fields: PatientFormBackup) => action(T.SET_STATE_REGISTER_PACI, fields),
  reset_state_register_paci: () => action(T.RESET_STATE_REGISTER_PACI),
  reset_all_backup_infos_register: () => action(T.RESET_ALL_BACKUP_INFOS_REGISTER),
};

type backupAction = ActionsOf<typeof backupActions>;

/** Fields copied as given, the empty text included, so that clearing a field clears its backup. */
const COPIED_FIELDS = ['massa', 'altura', 'data_nascimento', 'cond'] as const;

/** Merges one form change into the backup; the sex keeps only its first character. */
function mergeBackup(
  backup: PatientFormBackup | null,
  fields: PatientFormBackup,
): PatientFormBackup {
  const merged: PatientFormBackup = { ...backup };
  for (const field of COPIED_FIELDS) {
    if (fields[field] != null) (merged as Record<string, unknown>)[field] = fields[field];
  }
  if (typeof fields.sex === 'string' && fields.sex !== '') merged.sex = fields.sex.charAt(0);
  return merged;
}

export function backupInfosReducer(
  state: BackupInfosState = backupInfosInitialState,
  act: Action,
): BackupInfosState {
  const a = asSliceAction<backupAction>(act);
  switch (a.type) {
    case T.SET_STATE_REGISTER_PACI:
      return { ...state, obj_paci_backup: mergeBackup(state.obj_paci_backup, a.payload ?? {}) };
    case T.RESET_STATE_REGISTER_PACI:
      return { ...state, obj_paci_backup: null };
    case T.RESET_ALL_BACKUP_INFOS_REGISTER:
      return { ...backupInfosInitialState };
    default:
      return state;
  }
}

export default backupInfosReducer;
