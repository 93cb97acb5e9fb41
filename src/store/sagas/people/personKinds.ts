import type { TextKey } from '@/helpers/texts';
import type { Action } from '../../action';
import { TypesPacAval } from '../../enums';
import type { RootState } from '../../reducer';
import { AddPacAvalActions } from '../../slices/add_pac_aval';
import { DashBoardActions } from '../../slices/dashboard';
import { PacAvalActions } from '../../slices/pac_aval';
import { PickerActions } from '../../slices/picker';
import { localStamp } from '@/services/localStamp';
import type { UserRecord } from '@/domain/records';
import { activeEvaluators, activePatients } from './localPeople';
import {
  evaluatorFields,
  patientFields,
  type PersonFields,
  type PersonSaveInput,
} from './personBodies';

/** What tells a patient save from an evaluator save. */
export interface PersonKind {
  table: 'Pacientes' | 'Avaliadores';
  offlineTextKey: TextKey;
  editedTextKey: TextKey;
  /** The where-tag of a failed edit. */
  editErrorTag: string;
  cancel: () => Action;
  picture64: (state: RootState) => string | null;
  fields: (input: PersonSaveInput, state: RootState) => PersonFields;
  /** The creation stamp of a new local row. */
  createdAt: (fields: PersonFields) => string;
  /** Puts after an accepted create that come before the local write. */
  afterCreate: () => Action[];
  activePeople: () => Promise<UserRecord[]>;
  /** The puts that show the people after a change, given their active list. */
  show: (people: UserRecord[]) => Action[];
  /** The last puts of every edit run: both picture slots cleared. */
  clearPictures: () => Action[];
}

const listed = (people: UserRecord[], put: (list: UserRecord[]) => Action) =>
  people.length > 0 ? [put(people)] : [];

export const PATIENT: PersonKind = {
  table: 'Pacientes',
  offlineTextKey: 'cadastro_sem_internet',
  editedTextKey: 'pc_editado_sucesso',
  editErrorTag: 'add_pac_aval - 180',
  cancel: AddPacAvalActions.request_cancel,
  picture64: (state) => state.add_pac_aval.user_paci_avatar_64,
  fields: (input, state) => patientFields(input, state.auth.user?.ID_USUARIO),
  createdAt: (fields) => fields.txDataHora,
  afterCreate: () => [
    AddPacAvalActions.set_avatar_paci_64(null),
    AddPacAvalActions.request_cancel(),
    AddPacAvalActions.add_first_infos(null),
  ],
  activePeople: activePatients,
  show: (people) => listed(people, DashBoardActions.paciente_success),
  clearPictures: () => [
    AddPacAvalActions.set_avatar_paci_64(null),
    PickerActions.set_paci_avatar(null),
  ],
};

export const EVALUATOR: PersonKind = {
  table: 'Avaliadores',
  offlineTextKey: 'dispositivo_n_conectado_internet',
  editedTextKey: 'avaliador_editado_sucesso',
  editErrorTag: 'add_pac_aval - 345',
  cancel: AddPacAvalActions.request_cancel_evaluetor,
  picture64: (state) => state.add_pac_aval.user_eval_avatar_64,
  fields: (input, state) => evaluatorFields(input, state.dashboard.admin_master?.ID_USUARIO),
  createdAt: () => localStamp(),
  afterCreate: () => [
    AddPacAvalActions.set_avatar_eval_64(null),
    AddPacAvalActions.add_first_infos(null),
  ],
  activePeople: activeEvaluators,
  // The people screen opens on the evaluators list.
  show: (people) => [
    ...listed(people, DashBoardActions.set_avaliadores),
    PacAvalActions.set_pac_aval(TypesPacAval.AVALIADORES),
  ],
  clearPictures: () => [
    AddPacAvalActions.set_avatar_eval_64(null),
    PickerActions.set_aval_avatar(null),
  ],
};
