/*
 * Keeps an account's tags: their names, their removal and the patients they list. A tag's members
 * live in its own record as ID_USUARIOS, so assigning and removing share membersRoute, which loads
 * the tags into a map, applies the entries to those records in memory and then saves them.
 * Creating and renaming look for a taken name before they write, and successful writes end with
 * markChanged.
 */
import { fail, success, type Caller, type Route } from '../http';
import { accountPatient } from '../sync/people';
import { listRecords, ownTags, type StoredRecord } from '../sync/accountRecords';
import { markChanged } from '../sync/changeLog';
import { field, readEntries, readFields, TEXT_CAPS } from '../validation';
import type { Database } from 'better-sqlite3';
import {
  TAG_ASSIGN_PATH,
  TAG_CREATE_PATH,
  TAG_DEACTIVATE_PATH,
  TAG_REMOVE_PATH,
  TAG_RENAME_PATH,
} from '@/services/api/endpoints/etiquetas';

/** The shortest name a tag may be given. */
const NAME_MIN = 4;

/** A new tag's name: 4 to 150 characters once trimmed. */
const TAG_NAME = field.where(
  field.text,
  `text of ${NAME_MIN} to ${TEXT_CAPS.name} characters`,
  (name) => name.trim().length >= NAME_MIN && name.length <= TEXT_CAPS.name,
);
/** The refusal code for a name the account already has. */
const NAME_TAKEN = 1;

/**
 * Outer blanks and case do not count, so " Ombro " equals "ombro"; a stored value that is not text
 * matches nothing.
 */
const sameName = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/** True when another tag of the account has the name; compared in memory, case ignored. */
function nameTaken(db: Database, accountId: number, name: string, exceptId: number | null) {
  // Leaving out exceptId lets a tag keep its own name in another case, such as "Ombro" to "OMBRO".
  // Creation passes null, as there is no tag to leave out yet.
  return listRecords(db, [accountId], 'tag', 'ID_ETIQUETA').some(
    (tag) => tag.ID_ETIQUETA !== exceptId && sameName(tag.ETIQUETA_NOME, name),
  );
}

/**
 * A record without a list counts as having no members. The ids become numbers because the change
 * functions compare them strictly.
 */
const membersOf = (tag: StoredRecord): number[] =>
  Array.isArray(tag.ID_USUARIOS) ? tag.ID_USUARIOS.map(Number) : [];

/** The account's tags of the entries, or null when any is not the account's. */
function ownTagsOf(db: Database, caller: Caller, ids: readonly number[]) {
  // Keyed by id, so a tag named in several entries ends up as one shared record that gathers all
  // their changes.
  const tags = new Map<number, StoredRecord>();
  for (const id of ids) {
    const tag = ownTags.findOwn(db, caller.accountId, id);
    if (!tag) return null;
    tags.set(id, tag);
  }
  return tags;
}

const PAIR = { ID_ETIQUETA: field.id, ID_USUARIO: field.id };

/** Stores the tags' new member lists and marks them changed. */
function saveMembers(db: Database, caller: Caller, tags: Map<number, StoredRecord>) {
  // Writes once per tag, however many entries named it, and passes only the member list.
  for (const [id, tag] of tags) {
    ownTags.update(db, caller.accountId, id, { ID_USUARIOS: tag.ID_USUARIOS });
  }
  markChanged(db, caller.accountId, 'ETIQUETAS', [...tags.keys()]);
}

/**
 * A route that changes the members of the account's tags, entry by entry. The whole body is
 * refused when a tag (or, when asked, a patient) is not the account's.
 */
function membersRoute(
  path: string,
  patientsMustBeOwn: boolean,
  change: (members: number[], patientId: number) => number[],
): Route {
  return {
    path,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readEntries(body, PAIR);
      if (!read.ok) return read.refusal;
      // The trailing call runs the transaction at once, and a throw rolls back the writes and the
      // change mark together. Returning fail() does not roll back, so both checks must stay ahead
      // of the first write.
      return db.transaction(() => {
        const tags = ownTagsOf(
          db,
          caller,
          read.entries.map((entry) => entry.ID_ETIQUETA),
        );
        // Assigning asks for the account's own patients. Removing does not, so an id that is no
        // longer a patient of the account can still be taken off a tag.
        const patientsOwn =
          !patientsMustBeOwn ||
          read.entries.every((entry) => accountPatient(db, caller.accountId, entry.ID_USUARIO));
        if (!tags || !patientsOwn) return fail();
        for (const { ID_ETIQUETA, ID_USUARIO } of read.entries) {
          // The tag is surely in the map, as ownTagsOf returns null if one is not found. Setting
          // the list on the mapped record lets later entries build on it: from [5], two entries
          // adding 7 give [5, 7] and then [5, 7] again.
          const tag = tags.get(ID_ETIQUETA)!;
          tag.ID_USUARIOS = change(membersOf(tag), ID_USUARIO);
        }
        saveMembers(db, caller, tags);
        return success();
      })();
    },
  };
}

export const etiquetasRoutes: Route[] = [
  {
    path: TAG_CREATE_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, { ETIQUETA_NOME: TAG_NAME });
      if (!read.ok) return read.refusal;
      // The trimmed name is both compared and stored, while the upper limit in TAG_NAME counts the
      // blanks as sent.
      const name = read.fields.ETIQUETA_NOME.trim();
      if (nameTaken(db, caller.accountId, name, null)) return fail(NAME_TAKEN);
      const tag = ownTags.insert(db, caller.accountId, { ETIQUETA_NOME: name, ID_USUARIOS: [] });
      const id = Number(tag.ID_ETIQUETA);
      markChanged(db, caller.accountId, 'ETIQUETAS', [id]);
      return success({ ID_ETIQUETA: id });
    },
  },
  membersRoute(TAG_ASSIGN_PATH, true, (members, id) =>
    members.includes(id) ? members : [...members, id],
  ),
  {
    path: TAG_RENAME_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, {
        ID_ETIQUETA: field.id,
        ETIQUETA_NOME: field.textUpTo(TEXT_CAPS.name),
      });
      if (!read.ok) return read.refusal;
      const { ID_ETIQUETA } = read.fields;
      const name = read.fields.ETIQUETA_NOME.trim();
      const tag = ownTags.findOwn(db, caller.accountId, ID_ETIQUETA);
      // The field check here covers only the upper limit, so the minimum is tested on the trimmed
      // name: " abc " has 3 characters and is refused. An exactly unchanged name is refused too,
      // without the name-taken code.
      if (!tag || name.length < NAME_MIN || tag.ETIQUETA_NOME === name) return fail();
      if (nameTaken(db, caller.accountId, name, ID_ETIQUETA)) return fail(NAME_TAKEN);
      ownTags.update(db, caller.accountId, ID_ETIQUETA, { ETIQUETA_NOME: name });
      markChanged(db, caller.accountId, 'ETIQUETAS', [ID_ETIQUETA]);
      return success();
    },
  },
  membersRoute(TAG_REMOVE_PATH, false, (members, id) => members.filter((member) => member !== id)),
  {
    path: TAG_DEACTIVATE_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readEntries(body, { ID_ETIQUETA: field.id });
      if (!read.ok) return read.refusal;
      const ids = read.entries.map((entry) => entry.ID_ETIQUETA);
      // The ids are marked only once the removal has been accepted.
      if (!ownTags.remove(db, caller.accountId, ids)) return fail();
      markChanged(db, caller.accountId, 'ETIQUETAS', ids);
      return success();
    },
  },
];
