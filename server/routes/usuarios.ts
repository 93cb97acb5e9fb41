/*
 * Creates, edits, deactivates and recovers the people of the caller's account. Each handler reads
 * the body, checks the caller's rank and that the people named belong to the account, and writes
 * only once nothing is left to refuse. It then records the ids under 'USUARIOS' in the change log,
 * from which the sync routes work out their update flags. Deactivation and recovery also set or
 * clear the deletion dates that the people sync reads.
 */
import { stamp } from '../clock';
import { badRequest, fail, success, type JsonBody, type Route } from '../http';
import {
  emailConflictCode,
  insertPerson,
  personOfAccount,
  setPeopleExcluded,
  updatePerson,
} from '../people/store';
import { mayChangePerson, mayGrantLevel } from '../people/rank';
import { markChanged } from '../sync/changeLog';
import { clearDeleted, markDeleted } from '../sync/deletionDates';
import { rowToRecord, type UserRow } from '../users';
import { field, readEntries, readFields, TEXT_CAPS } from '../validation';
import {
  PERSON_CREATE_PATH,
  PERSON_DEACTIVATE_PATH,
  PERSON_EDIT_PATH,
  PERSON_RECOVER_PATH,
} from '@/services/api/endpoints/usuarios';

/**
 * The seed gives 1 to its administrator and 3 to its patients.
 */
const LEVEL = field.oneOf(field.id, [1, 2, 3]);

const NAME = field.keyUpTo(TEXT_CAPS.name);
/**
 * Optional on both create and edit; the handlers turn a missing address into an empty text before
 * the conflict check.
 */
const EMAIL = field.optional(field.textUpTo(TEXT_CAPS.email));

const CREATE_FIELDS = {
  USUARIO_NOME: NAME,
  USUARIO_NIVEL: LEVEL,
  USUARIO_EMAIL: EMAIL,
  USUARIO_AVALIADOR: field.optional(field.recordId),
  USUARIO_FOTO: field.optional(field.photo),
  /** The client's clock; left out or blank leaves the server's. */
  txDataHora: field.stampOrBlank,
};

/** An edit changes only the fields it holds. */
const EDIT_FIELDS = {
  ID_USUARIO: field.recordId,
  USUARIO_NOME: field.omittable(NAME),
  USUARIO_NIVEL: field.omittable(LEVEL),
  USUARIO_EMAIL: EMAIL,
  USUARIO_AVALIADOR: field.optional(field.recordId),
  USUARIO_FOTO: field.optional(field.text),
};

/** An edit may send back the photo it was given, stored before pictures were checked. */
const keepsOrStoresPicture = (person: UserRow, photo: string | undefined) =>
  photo === undefined ||
  photo === rowToRecord(person).USUARIO_FOTO ||
  field.photo.read(photo) === photo;

/** Fields the client adds, the server owns or that are secrets; never stored from a body. */
const NOT_STORED = [
  'txDataHora',
  'txIdioma',
  'ID_USUARIO',
  'USUARIO_SENHA',
  'USUARIO_SENHA_CONFIRM',
  'USUARIO_EXCLUIDO',
  'token',
  'txSenhaAtual',
  'txSenhaNova',
];

/**
 * Returns a new object and leaves the body as it was: { USUARIO_NOME: 'Ana', token: 'x' } gives {
 * USUARIO_NOME: 'Ana' }. USUARIO_NIVEL passes through, so both callers lay the checked level over
 * it.
 */
function storedFields(fields: JsonBody): JsonBody {
  return Object.fromEntries(Object.entries(fields).filter(([key]) => !NOT_STORED.includes(key)));
}

export const usuariosRoutes: Route[] = [
  {
    path: PERSON_CREATE_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, CREATE_FIELDS);
      if (!read.ok) return read.refusal;
      const { USUARIO_NIVEL, USUARIO_EMAIL, USUARIO_AVALIADOR, txDataHora } = read.fields;
      // Checked before the first write, as are the e-mail and evaluator below, so a refused create
      // leaves no row.
      if (!mayGrantLevel(db, caller, USUARIO_NIVEL)) return fail();
      const code = emailConflictCode(db, caller.accountId, USUARIO_EMAIL ?? '');
      if (code) return fail(code);
      if (
        USUARIO_AVALIADOR !== undefined &&
        !personOfAccount(db, caller.accountId, USUARIO_AVALIADOR)
      ) {
        // An evaluator id from another account is refused like one that does not exist.
        return fail();
      }
      // Later keys win, so the checked level replaces the body's own. The creation date is the
      // client's stamp if there is one, else the server's.
      const id = insertPerson(db, caller.accountId, {
        ...storedFields(body),
        USUARIO_NIVEL,
        USUARIO_CRIADO: txDataHora ?? stamp(),
      });
      markChanged(db, caller.accountId, 'USUARIOS', [id]);
      return success({ ID_USUARIO: id });
    },
  },
  {
    path: PERSON_EDIT_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readEntries(body, EDIT_FIELDS);
      if (!read.ok) return read.refusal;
      const { entries, raw } = read;
      // better-sqlite3 rolls back on a throw, not on a return, so a fail() returned from in here
      // still commits. That is why the first loop checks every entry before the second writes any:
      // if the second of two entries is refused, the first has not been stored.
      return db.transaction(() => {
        for (const entry of entries) {
          const person = personOfAccount(db, caller.accountId, entry.ID_USUARIO);
          if (!person) return fail();
          if (!keepsOrStoresPicture(person, entry.USUARIO_FOTO)) {
            return badRequest(`USUARIO_FOTO must be ${field.photo.expected}`);
          }
          // People may edit themselves here, while deactivate and recover refuse it. newLevel is
          // undefined when the entry leaves the level out.
          const change = { self: 'allowed' as const, newLevel: entry.USUARIO_NIVEL };
          if (!mayChangePerson(db, caller, person, change)) return fail();
          const evaluator = entry.USUARIO_AVALIADOR;
          if (evaluator !== undefined && !personOfAccount(db, caller.accountId, evaluator)) {
            return fail();
          }
          const email = entry.USUARIO_EMAIL ?? '';
          const code = emailConflictCode(db, caller.accountId, email, entry.ID_USUARIO);
          if (code) return fail(code);
        }
        // raw[i] must be the body object that entries[i] was read from, so the two lists have to
        // keep the same order.
        entries.forEach((entry, i) => {
          const level = entry.USUARIO_NIVEL;
          // The level is spread in only when present, because a key set to undefined would still
          // override the one before it.
          updatePerson(db, entry.ID_USUARIO, {
            ...storedFields(raw[i]),
            ...(level === undefined ? {} : { USUARIO_NIVEL: level }),
          });
        });
        const ids = entries.map((entry) => entry.ID_USUARIO);
        // Inside the same transaction as the updates, so people and change log are committed
        // together.
        markChanged(db, caller.accountId, 'USUARIOS', ids);
        return success();
      })();
    },
  },
  ...(
    [
      [PERSON_DEACTIVATE_PATH, true],
      [PERSON_RECOVER_PATH, false],
    ] as const
  ).map(([path, excluded]): Route => ({
    path,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readEntries(body, { ID_USUARIO: field.recordId });
      if (!read.ok) return read.refusal;
      const ids = read.entries.map((entry) => entry.ID_USUARIO);
      // An id with no person in the account passes this step and is left to setPeopleExcluded,
      // whose falsy result refuses the request below.
      const allowed = ids.every((id) => {
        const person = personOfAccount(db, caller.accountId, id);
        return !person || mayChangePerson(db, caller, person, { self: 'refused' });
      });
      // The || stops at the first failure, so nobody is excluded or recovered unless the caller
      // may change every person found.
      if (!allowed || !setPeopleExcluded(db, caller.accountId, ids, excluded)) return fail();
      (excluded ? markDeleted : clearDeleted)(db, caller.accountId, 'person', ids);
      markChanged(db, caller.accountId, 'USUARIOS', ids);
      return success();
    },
  })),
];
