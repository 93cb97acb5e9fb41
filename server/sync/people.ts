import type { Database } from 'better-sqlite3';
import { listAccountUsers, type UserRecord } from '../users';

const ADMINISTRATOR = 1;
const PROFESSIONAL = 2;
const PATIENT = 3;

/** The account's people split as the users sync sends them; the first administrator is the master. */
export function accountPeople(db: Database, accountId: number) {
  const users = listAccountUsers(db, accountId);
  const level = (user: UserRecord) => Number(user.USUARIO_NIVEL);
  const administrators = users.filter((user) => level(user) === ADMINISTRATOR);
  const [master, ...others] = administrators;
  return {
    pacientes: users.filter((user) => level(user) === PATIENT),
    avaliadores: users.filter((user) => level(user) === PROFESSIONAL),
    administradores: others,
    admin_master: master ? [master] : [],
  };
}

/** The patient when it belongs to the account. */
export function accountPatient(db: Database, accountId: number, patientId: number) {
  return accountPeople(db, accountId).pacientes.find((user) => user.ID_USUARIO === patientId);
}
