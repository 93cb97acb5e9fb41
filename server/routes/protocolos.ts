/*
 * Creates, edits and deactivates an account's exercise protocols. Create and edit share
 * saveProtocol and differ in the id they pass to it; every successful write ends in markChanged,
 * so that the change log learns of the touched ids. Checks run before the write, and the first
 * that fails decides the answer.
 */
import { fail, success, type Route, type RouteContext } from '../http';
import { ownProtocols } from '../sync/accountRecords';
import { markChanged } from '../sync/changeLog';
import { refuseMissing } from '../references';
import { field, readFields, TEXT_CAPS } from '../validation';
import {
  PROTOCOL_CREATE_PATH,
  PROTOCOL_DEACTIVATE_PATH,
  PROTOCOL_EDIT_PATH,
} from '@/services/api/endpoints/protocolos';

/**
 * Sent only for a taken title, so a client can tell that case from a plain fail().
 */
const NAME_TAKEN = 1;

/**
 * The fallback wraps only the text check: a missing title reads as null and passes, while a text
 * that is too long is still refused rather than dropped.
 */
const ENTRY_TITLE = field.where(
  field.orElse(field.text, null),
  `text of at most ${TEXT_CAPS.title} characters`,
  (title) => title === null || title.length <= TEXT_CAPS.title,
);

const SAVE_FIELDS = {
  PROTOCOLO_TITULO: field.keyUpTo(TEXT_CAPS.title),
  PROTOCOLO_EXERCICIO: field.list(
    field.entry({
      ID_EXERCICIO: field.recordId,
      PROTOCOLO_EXERCICIO_TIPO: field.where(field.text, 'side letters (D, E, B, S)', (sides) =>
        /^[DEBS]+$/.test(sides),
      ),
      EXERCICIO_TITULO_PT: ENTRY_TITLE,
      EXERCICIO_TITULO_EN: ENTRY_TITLE,
      EXERCICIO_TITULO_ES: ENTRY_TITLE,
    }),
  ),
};

/** Saves a new protocol (no id) or edits the account's own protocol `id`. */
function saveProtocol({ body, db, caller }: RouteContext, id: number | null) {
  if (!caller) return fail();
  const read = readFields(body, SAVE_FIELDS);
  if (!read.ok) return read.refusal;
  // One missing exercise refuses the whole protocol before anything is stored.
  const missing = refuseMissing(
    db,
    caller.accountId,
    read.fields.PROTOCOLO_EXERCICIO.map((entry) => [
      'ID_EXERCICIO',
      'exercise',
      entry.ID_EXERCICIO,
    ]),
  );
  if (missing) return missing;
  // Trimmed before the duplicate check, so " Leg " is compared and stored as "Leg".
  const title = read.fields.PROTOCOLO_TITULO.trim();
  if (id !== null && !ownProtocols.findOwn(db, caller.accountId, id)) return fail();
  if (ownProtocols.titleTaken(db, caller.accountId, title, id)) return fail(NAME_TAKEN);
  // The body carries a single title, so it fills all three languages.
  const fields = {
    ID_USUARIO: caller.userId,
    PROTOCOLO_TITULO_PT: title,
    PROTOCOLO_TITULO_EN: title,
    PROTOCOLO_TITULO_ES: title,
    PROTOCOLO_EXERCICIO: read.fields.PROTOCOLO_EXERCICIO,
  };
  const saved =
    id === null
      ? ownProtocols.insert(db, caller.accountId, fields)
      : ownProtocols.update(db, caller.accountId, id, fields);
  markChanged(db, caller.accountId, 'PROTOCOLOS', [Number(saved?.ID_PROTOCOLO)]);
  return success({ OBJ_PROTOCOLO: saved });
}

export const protocolosRoutes: Route[] = [
  {
    path: PROTOCOL_CREATE_PATH,
    handler: (ctx) => saveProtocol(ctx, null),
  },
  {
    path: PROTOCOL_EDIT_PATH,
    // The id is read here, and saveProtocol then reads the remaining fields from the same body.
    handler: (ctx) => {
      const read = readFields(ctx.body, { ID_PROTOCOLO: field.recordId });
      return read.ok ? saveProtocol(ctx, read.fields.ID_PROTOCOLO) : read.refusal;
    },
  },
  {
    path: PROTOCOL_DEACTIVATE_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, { ID_PROTOCOLO: field.ids });
      if (!read.ok) return read.refusal;
      // Nothing is marked as changed when remove reports failure.
      if (!ownProtocols.remove(db, caller.accountId, read.fields.ID_PROTOCOLO)) return fail();
      markChanged(db, caller.accountId, 'PROTOCOLOS', read.fields.ID_PROTOCOLO);
      return success();
    },
  },
];
