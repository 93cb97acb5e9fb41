import {
  getAvalsLocal,
  getAvalsLocalDesativados,
  getPacientesLocal,
  getPacientesLocalDesativados,
} from '@/helpers/localLists';
import type { ApiResponse } from '@/services/api';
import { Remove, UpdateMultiples } from '@/services/database';
import { persistStorage } from '@/services/storage/keyValue';
import {
  isRecord,
  mustCommit,
  plainRows,
  recordsOf,
  replyList,
  type SyncRecord,
} from './syncFrame';

export const USERS_SYNC_PATH = '/sync/sync_usuarios.php';

/** The users reply split by table: patients, then evaluators, administrators and the master. */
export interface AccountPeople {
  patients: SyncRecord[];
  evaluators: SyncRecord[];
  master: SyncRecord | null;
}

export interface LocalPeople {
  active: SyncRecord[];
  deactivated: SyncRecord[];
  evaluators: SyncRecord[];
}

/** The people of a users reply; a reply without its lists is a failure. */
export function peopleOf(reply: ApiResponse<unknown>): AccountPeople {
  const patients = recordsOf(replyList(reply, 'pacientes'));
  const evaluators = recordsOf(replyList(reply, 'avaliadores'));
  const administrators = recordsOf(replyList(reply, 'administradores'));
  const body = reply.data;
  const masters = isRecord(body) && Array.isArray(body.admin_master) ? body.admin_master : [];
  const master = isRecord(masters[0]) ? masters[0] : null;
  return {
    patients,
    evaluators: [...evaluators, ...administrators, ...(master ? [master] : [])],
    master,
  };
}

/** Writes the people into `Pacientes` and `Avaliadores`, each table wiped first when asked. */
export async function writePeople(people: AccountPeople, wipe: boolean): Promise<void> {
  if (wipe) mustCommit(await Remove('Pacientes'), 'wipe Pacientes');
  mustCommit(await UpdateMultiples(people.patients, 'Pacientes'), 'write Pacientes');
  if (wipe) mustCommit(await Remove('Avaliadores'), 'wipe Avaliadores');
  mustCommit(await UpdateMultiples(people.evaluators, 'Avaliadores'), 'write Avaliadores');
  if (people.master) await persistStorage({ tag: 'admin', res: people.master });
}

/** The four local lists: active and deactivated patients and evaluators, newest first. */
export async function readPeople(): Promise<LocalPeople> {
  const active = plainRows(await getPacientesLocal(), 'patients');
  const deactivated = plainRows(await getPacientesLocalDesativados(), 'deactivated patients');
  const evaluators = plainRows(await getAvalsLocal(), 'evaluators');
  const deactivatedEvaluators = plainRows(
    await getAvalsLocalDesativados(),
    'deactivated evaluators',
  );
  return { active, deactivated: [...deactivated, ...deactivatedEvaluators], evaluators };
}
