/*
 * Builds the routes through which a client pulls its account's data. accountRoute wraps each
 * handler and passes it a known caller, so a handler goes straight to reading the body, listing
 * rows for that account and wrapping them in success. Handlers that need body fields take them
 * from syncFields, where bad input turns into a default instead of a refusal. Deletion days are
 * added to people, exercises and executions on the way out.
 */
import { stamp } from '../clock';
import { listEvaluationFigures } from '../executions/store';
import { success, type Caller, type JsonBody, type Route, type RouteContext } from '../http';
import { CATALOGUE_ACCOUNT, listRecords } from '../sync/accountRecords';
import { isLanguage } from '../questionnaires/forms/formTypes';
import { patientAnamnesis } from '../sync/anamnesis';
import { asymmetryOf } from '../sync/asymmetry';
import { ensureCatalogue } from '../sync/catalogue';
import { field, readLenient } from '../validation';
import { withDeletionDays } from '../sync/deletionDates';
import { changedGroupsSince, SYNC_GROUPS, ZERO_STAMP } from '../sync/changeLog';
import { executionsFor } from '../sync/executions';
import { accountPatient, accountPeople } from '../sync/people';
import {
  ANAMNESIS_PATH,
  ASYMMETRY_PATH,
  EXECUTIONS_SYNC_PATH,
  EXERCISES_SYNC_PATH,
  NOTES_SYNC_PATH,
  NOTIFICATIONS_PATH,
  PROTOCOLS_SYNC_PATH,
  SENSORS_SYNC_PATH,
  TAGS_SYNC_PATH,
  UPDATES_PATH,
  USERS_SYNC_PATH,
} from '@/services/api/endpoints/sync';

/**
 * The caller is a separate argument because ctx.caller may be missing; here it has already been
 * checked.
 */
type AccountHandler = (caller: Caller, ctx: RouteContext) => JsonBody;

/** Sync bodies are read leniently: a field holding no valid value reads as its default. */
const SYNC_FIELDS = {
  ID_USUARIO: field.orElse(
    field.where(field.id, 'a positive id', (id) => id > 0),
    null,
  ),
  SyncDataHora: field.orElse(field.stamp, ZERO_STAMP),
  txDataHora: field.orElse(field.stamp, ZERO_STAMP),
  EXCLUIDAS: field.orElse(field.text, ''),
  txIdioma: field.orElse(field.text, 'pt'),
};

/**
 * Reads all five fields whatever the route, so a handler picks out what it needs. An ID_USUARIO of
 * 0 fails the positive check and comes back as null, the same as one left out.
 */
const syncFields = (body: JsonBody) => readLenient(body, SYNC_FIELDS);

/** Every sync route answers for the caller's account only; the bearer check runs before. */
function accountRoute(path: string, handler: AccountHandler): Route {
  return {
    path,
    // Without a caller the handler never runs, which is why handlers can use caller.accountId
    // unchecked.
    handler: (ctx) => (ctx.caller ? handler(ctx.caller, ctx) : { httpStatus: 401, body: {} }),
  };
}

/**
 * Protocols, exercises and groupings list the shared catalogue next to the account's rows. Tags,
 * notes, sensors and notifications pass the caller's id alone.
 */
const own = (caller: Caller) => [CATALOGUE_ACCOUNT, caller.accountId];

function notificationsSince(caller: Caller, ctx: RouteContext) {
  const since = syncFields(ctx.body).SyncDataHora;
  const rows = listRecords(ctx.db, [caller.accountId], 'notification', 'ID_NOTIFICACAO', since);
  // The newest creation date is found by sorting as text, which works only while stamps put the
  // larger units first at a fixed width. map makes a new array, so the sort leaves the order of
  // rows alone.
  const latest = rows
    .map((row) => String(row.NOTIFICACAO_CRIADA ?? ''))
    .sort()
    .pop();
  // With no rows, pop gives undefined and the client gets back the stamp it sent. reverse turns
  // rows round in place, which is fine as latest is already worked out.
  return success({ notificacoes: rows.reverse(), SyncDataHora: latest ?? since });
}

export const syncRoutes: Route[] = [
  accountRoute(USERS_SYNC_PATH, (caller, { db }) => {
    const people = accountPeople(db, caller.accountId);
    // The kind 'person' must match the one the deactivate and recover routes write deletion dates
    // under, or no date would be found.
    const days = <T extends Record<string, unknown>>(list: T[]) =>
      withDeletionDays(
        db,
        caller.accountId,
        'person',
        list,
        'ID_USUARIO',
        'USUARIO_ATUALIZADO_DIAS',
      );
    return success({
      pacientes: days(people.pacientes),
      avaliadores: days(people.avaliadores),
      administradores: days(people.administradores),
      admin_master: people.admin_master,
    });
  }),
  accountRoute(PROTOCOLS_SYNC_PATH, (caller, { db }) => {
    // Must come before the listing, which reads the catalogue's rows from the same table as the
    // account's.
    ensureCatalogue(db);
    return success({ protocolos: listRecords(db, own(caller), 'protocol', 'ID_PROTOCOLO') });
  }),
  accountRoute(EXERCISES_SYNC_PATH, (caller, { db }) => {
    ensureCatalogue(db);
    return success({
      exercicios: withDeletionDays(
        db,
        caller.accountId,
        'exercise',
        listRecords(db, own(caller), 'exercise', 'ID_EXERCICIO'),
        'ID_EXERCICIO',
        'EXERCICIO_ATUALIZADO_DIAS',
      ),
      agrupamentos: listRecords(db, own(caller), 'grouping', 'ID_AGRUPAMENTO'),
    });
  }),
  accountRoute(EXECUTIONS_SYNC_PATH, (caller, { db, body }) => {
    const { ID_USUARIO: patientId, EXCLUIDAS, txDataHora } = syncFields(body);
    // A null patient skips this check and is passed on as null; an id the account has no patient
    // for gets an empty list, not an error.
    if (patientId !== null && !accountPatient(db, caller.accountId, patientId)) {
      return success({ exibir: [] });
    }
    return success({
      exibir: withDeletionDays(
        db,
        caller.accountId,
        'execution',
        executionsFor(db, caller.accountId, {
          patientId,
          excluded: EXCLUIDAS.slice(0, 1),
          since: txDataHora,
        }),
        'ID_EXECUCAO',
        'EXECUCAO_ATUALIZADA_DIAS',
      ),
    });
  }),
  accountRoute(TAGS_SYNC_PATH, (caller, { db }) =>
    success({ etiquetas: listRecords(db, [caller.accountId], 'tag', 'ID_ETIQUETA') }),
  ),
  accountRoute(NOTES_SYNC_PATH, (caller, { db }) =>
    success({
      exibir: listRecords(db, [caller.accountId], 'note', 'ID_ANOTACAO').filter(
        (note) => note.ANOTACAO_EXCLUIDA !== true,
      ),
    }),
  ),
  accountRoute(SENSORS_SYNC_PATH, (caller, { db }) =>
    success({ dinamos_8: listRecords(db, [caller.accountId], 'sensor', 'ID_DINAMO') }),
  ),
  accountRoute(UPDATES_PATH, (caller, { db, body }) => {
    // Taken before the changes are read, so that a change recorded after the read does not carry
    // an earlier stamp than the one returned.
    const now = stamp();
    const changed = changedGroupsSince(db, caller.accountId, syncFields(body).SyncDataHora);
    // Every group gets a key, false when unchanged, so the client need not treat a missing flag as
    // a case of its own.
    const SyncFlags = Object.fromEntries(SYNC_GROUPS.map((group) => [group, changed.has(group)]));
    return success({ SyncDataHora: now, SyncFlags });
  }),
  accountRoute(ASYMMETRY_PATH, (caller, { db, body }) => {
    const patientId = syncFields(body).ID_USUARIO;
    // Unlike the executions route, a null patient ends here: the figures are worked out for one
    // person.
    if (patientId === null || !accountPatient(db, caller.accountId, patientId)) {
      return success({ assimetria: [] });
    }
    const record = asymmetryOf(patientId, listEvaluationFigures(db, caller.accountId, patientId));
    return success({ assimetria: record ? [record] : [] });
  }),
  accountRoute(ANAMNESIS_PATH, (caller, { db, body }) => {
    const patientId = syncFields(body).ID_USUARIO;
    if (patientId === null || !accountPatient(db, caller.accountId, patientId)) {
      return success({ anamneses: [] });
    }
    // Lowercased before the check, so 'PT' and 'pt' read alike; a language isLanguage does not
    // accept becomes 'pt'.
    const lang = syncFields(body).txIdioma.toLowerCase();
    const record = patientAnamnesis(
      db,
      caller.accountId,
      patientId,
      isLanguage(lang) ? lang : 'pt',
    );
    return success({ anamneses: [record] });
  }),
  accountRoute(NOTIFICATIONS_PATH, notificationsSince),
];
