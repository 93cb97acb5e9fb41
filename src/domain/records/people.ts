import type { RecordOf } from './rowTypes';

/** A patient, evaluator, administrator or the logged-in account: the `USUARIO_*` fields keyed by `ID_USUARIO`. */
export type UserRecord = RecordOf<'Pacientes'>;

/** The session record: the logged-in account with its bearer token and no password. */
export type SessionUser = UserRecord & { token?: string };
