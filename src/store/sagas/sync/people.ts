import {
  getAvalsLocal,
  getAvalsLocalDesativados,
  getPacientesLocal,
  getPacientesLocalDesativados,
} from '@/services/database/queries';
import type { UserRecord } from '@/domain/records';
import type { ApiResponse } from '@/services/api';
import type { SyncUsersReply } from '@/services/api/replies';
import { Remove, UpdateMultiples } from '@/services/database';
import { persistStorage } from '@/services/storage/keyValue';
import {
  isRecord,
  mustCommit,
  plainRows,
  recordsOf,
  replyList,
  replyListOrNone,
} from './syncFrame';

/** The users reply split by table: patients, then evaluators, administrators and the master. */
export interface AccountPeople {
  patients: UserRecord[];
  evaluators: UserRecord[];
  master: UserRecord | null;
}

export interface LocalPeople {
  active: UserRecord[];
  deactivated: UserRecord[];
  evaluators: UserRecord[];
}

/** The people of a users reply; a reply without its lists is a failure. */
export function peopleOf(reply: ApiResponse<SyncUsersReply>): AccountPeople {
  const patients = recordsOf(replyList(reply, 'pacientes'));
  const evaluators = recordsOf(replyList(reply, 'avaliadores'));
  const administrators = recordsOf(replyList(reply, 'administradores'));
  const [first] = replyListOrNone(reply, 'admin_master');
  const master = isRecord(first) ? first : null;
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
