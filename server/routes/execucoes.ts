/*
 * Saves measured executions for an account's patients, deactivates them and moves them to another
 * patient. A save goes from checked fields through parsed samples and peaks to a full record,
 * which also carries the evolution worked out from an earlier evaluation. A queue key makes a
 * repeated save answer the record already stored. The handlers mark executions as changed only
 * after the store has taken the write.
 */
import { markDeleted } from '../sync/deletionDates';
import type { Database } from 'better-sqlite3';
import { badRequest, fail, success, type Caller, type Route } from '../http';
import { findUser } from '../users';
import { findPeaks, meanOfPeaks, parseSamples, round2 } from '../executions/figures';
import { evolutionFor } from '../executions/evolution';
import {
  deactivateExecutions,
  findByQueueKey,
  insertExecution,
  latestEvaluation,
  moveExecutions,
} from '../executions/store';
import { refuseMissing } from '../references';
import { field, readFields, type FieldValues } from '../validation';
import { markChanged } from '../sync/changeLog';
import {
  EXECUTION_DEACTIVATE_PATH,
  EXECUTION_MOVE_PATH,
  EXECUTION_SAVE_PATH,
} from '@/services/api/endpoints/execucoes';

/** Nearly three hours at ten samples a second. */
export const MAX_SERIES_SAMPLES = 100_000;

/** A protocol id from 0 (none) up; the empty text reads as none. */
const PROTOCOL_ID = field.where(
  field.number,
  'a whole number from 0 up',
  (n) => n === undefined || (Number.isSafeInteger(n) && n >= 0),
);

/**
 * Optional fields that were left out get their defaults in buildExecution, for example mode "S"
 * and type "a".
 */
const SAVE_FIELDS = {
  ID_USUARIO: field.recordId,
  ID_EXERCICIO: field.recordId,
  EXECUCAO_DADOS: field.samples(MAX_SERIES_SAMPLES),
  ID_EXECUCAO_AUX: field.optional(field.key),
  ID_PROTOCOLO: field.optional(PROTOCOL_ID),
  EXECUCAO_MODO: field.optional(field.text),
  EXECUCAO_TIPO: field.optional(field.text),
  EXECUCAO_PESOMIN: field.optional(field.force),
  EXECUCAO_PESOMAX: field.optional(field.force),
  EXECUCAO_EXECMAX: field.optional(field.force),
  EXECUCAO_RM: field.optional(field.number),
  EXECUCAO_TEMPO: field.optional(field.number),
  EXECUCAO_EXECUTADA: field.optional(field.calendarStamp),
  txDataHora: field.optional(field.calendarStamp),
};

const DEACTIVATE_FIELDS = { ID_EXECUCAO: field.list(field.recordId) };

const MOVE_FIELDS = {
  ID_EXECUCAO: field.list(field.recordId),
  ID_USUARIO: field.recordId,
  txDataHora: field.optional(field.calendarStamp),
};

type SaveFields = FieldValues<typeof SAVE_FIELDS>;

function patientOfAccount(db: Database, caller: Caller, patientId: number) {
  // The lookup is by user id alone, so the account is compared here. An unknown id and another
  // account's user both give null, and callers answer them alike.
  const row = findUser(db, patientId);
  return row && row.account_id === caller.accountId ? row : null;
}

/**
 * Asked only of the receiver of a move; saving does not call it. The level may be stored as 3 or
 * "3", and a record without USUARIO_EXCLUIDO counts as active.
 */
function isActivePatient(record: string): boolean {
  const user = JSON.parse(record) as Record<string, unknown>;
  return Number(user.USUARIO_NIVEL) === 3 && user.USUARIO_EXCLUIDO !== true;
}

function buildExecution(db: Database, caller: Caller, fields: SaveFields, bodyMass: unknown) {
  const samples = parseSamples(fields.EXECUCAO_DADOS);
  // The minimum is passed as sent, undefined included; the default of 3 is applied only to the
  // stored EXECUCAO_PESOMIN.
  const peaks = findPeaks(samples, fields.EXECUCAO_PESOMIN);
  const base = {
    ID_EXERCICIO: fields.ID_EXERCICIO,
    ID_PROTOCOLO: fields.ID_PROTOCOLO ?? 0,
    ID_USUARIO: fields.ID_USUARIO,
    ID_USUARIO_AVALIADOR: caller.userId,
    EXECUCAO_MODO: fields.EXECUCAO_MODO ?? 'S',
    EXECUCAO_TIPO: fields.EXECUCAO_TIPO ?? 'a',
  };
  // Must be looked up before the new record is inserted, or the execution could become its own
  // reference. It uses the defaulted mode, so a save without EXECUCAO_MODO looks among those of
  // mode "S".
  const reference = latestEvaluation(
    db,
    caller.accountId,
    base.ID_USUARIO,
    base.ID_EXERCICIO,
    base.EXECUCAO_MODO,
  );
  // The repetitions are the number of peaks found, not a figure sent by the client. The duration
  // is stored as text, "0" when absent, and the time of execution falls back to txDataHora and
  // then to an empty text.
  return {
    ...base,
    EXECUCAO_PESOMIN: round2(fields.EXECUCAO_PESOMIN ?? 3),
    EXECUCAO_PESOMAX: round2(fields.EXECUCAO_PESOMAX ?? 0),
    EXECUCAO_EXECMAX: round2(fields.EXECUCAO_EXECMAX ?? 0),
    EXECUCAO_EXECMED: meanOfPeaks(peaks),
    EXECUCAO_EXECMIN: samples.length ? samples[samples.length - 1].VALOR : 0,
    EXECUCAO_RM: fields.EXECUCAO_RM ?? 0,
    EXECUCAO_REPS: peaks.length,
    EXECUCAO_DADOS: samples,
    EXECUCAO_PICOS: peaks,
    EVOLUCAO: evolutionFor(base.ID_EXERCICIO, reference, bodyMass),
    EXECUCAO_TEMPO: String(fields.EXECUCAO_TEMPO ?? 0),
    EXECUCAO_EXECUTADA: fields.EXECUCAO_EXECUTADA ?? fields.txDataHora ?? '',
    EXECUCAO_ATUALIZADA_DIAS: 0,
  };
}

export const execucoesRoutes: Route[] = [
  {
    path: EXECUTION_SAVE_PATH,
    bodyLimit: 'large',
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, SAVE_FIELDS);
      if (!read.ok) return read.refusal;
      const fields = read.fields;
      // Protocol 0 stands for none, so it is handed over as undefined instead of as an id to look
      // up.
      const missing = refuseMissing(db, caller.accountId, [
        ['ID_EXERCICIO', 'exercise', fields.ID_EXERCICIO],
        ['ID_PROTOCOLO', 'protocol', fields.ID_PROTOCOLO || undefined],
      ]);
      if (missing) return missing;
      const patient = patientOfAccount(db, caller, fields.ID_USUARIO);
      if (!patient) return fail();
      // Without a key the lookup below is skipped, and sending the same body twice stores two
      // executions.
      const queueKey = fields.ID_EXECUCAO_AUX ?? null;
      // Lookup, insert and change mark share one transaction: if marking throws, the insert is
      // undone too, and a resend with the same key starts afresh.
      return db.transaction(() => {
        if (queueKey) {
          // A resend gets the stored record as it is; the fields it carries are not compared or
          // merged, and nothing is marked.
          const stored = findByQueueKey(db, caller.accountId, queueKey);
          if (stored) return success({ OBJ_EXECUCAO: stored });
        }
        const bodyMass = (JSON.parse(patient.record) as Record<string, unknown>).USUARIO_MASSA;
        const record = buildExecution(db, caller, fields, bodyMass);
        const saved = insertExecution(db, caller.accountId, queueKey, record);
        markChanged(db, caller.accountId, 'EXECUCOES', [saved.ID_EXECUCAO]);
        return success({ OBJ_EXECUCAO: saved });
      })();
    },
  },
  {
    path: EXECUTION_DEACTIVATE_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, DEACTIVATE_FIELDS);
      if (!read.ok) return read.refusal;
      const ids = read.fields.ID_EXECUCAO;
      // An empty list passes the field check, so it is refused here before the store is called.
      if (ids.length === 0) return badRequest('ID_EXECUCAO must list at least one id');
      if (!deactivateExecutions(db, caller.accountId, ids)) return fail();
      // Recorded only after the store accepted the ids, so a refused request leaves neither a
      // deletion nor a change mark.
      markDeleted(db, caller.accountId, 'execution', ids);
      markChanged(db, caller.accountId, 'EXECUCOES', ids);
      return success();
    },
  },
  {
    path: `/${EXECUTION_MOVE_PATH}`,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, MOVE_FIELDS);
      if (!read.ok) return read.refusal;
      const ids = read.fields.ID_EXECUCAO;
      if (ids.length === 0) return badRequest('ID_EXECUCAO must list at least one id');
      const receiver = patientOfAccount(db, caller, read.fields.ID_USUARIO);
      // The receiver must be of the caller's account, of level 3 and not excluded. This comes
      // before the move, so a refusal leaves the executions where they were.
      if (!receiver || !isActivePatient(receiver.record)) return fail();
      if (!moveExecutions(db, caller.accountId, ids, read.fields.ID_USUARIO)) return fail();
      // Moved executions still exist, so they are marked as changed but not as deleted.
      markChanged(db, caller.accountId, 'EXECUCOES', ids);
      return success();
    },
  },
];
