/*
 * Creates, edits and deactivates an account's notes about its people. The handlers share one
 * order: caller, body fields, the write through ownNotes, then markChanged with the note's id, so
 * a refused request leaves no change mark. Creation also checks beforehand that the person belongs
 * to the account, while editing and deactivating rely on the result of ownNotes.
 */
import { stamp } from '../clock';
import { fail, success, type Route } from '../http';
import { personOfAccount } from '../people/store';
import { ownNotes } from '../sync/accountRecords';
import { markChanged } from '../sync/changeLog';
import { field, isCalendarStamp, readFields, TEXT_CAPS } from '../validation';
import {
  NOTE_CREATE_PATH,
  NOTE_DEACTIVATE_PATH,
  NOTE_EDIT_PATH,
} from '@/services/api/endpoints/anotacoes';

/** The note's text: not empty and not too long as sent, blanks counted; stored as sent. */
const NOTE_TEXT = field.keyUpTo(TEXT_CAPS.note);
/** The client's clock: a real stamp; anything but a filled text leaves the server's. */
const CLIENT_STAMP = field.where(
  field.orElse(field.key, undefined),
  'a "yyyy-MM-dd HH:mm:ss" stamp of a real day and time',
  (given) => given === undefined || isCalendarStamp(given.trim()),
);

const NOTE_FIELDS = { ANOTACAO_TXT: NOTE_TEXT, txDataHora: CLIENT_STAMP };

/**
 * Takes the client's stamp, or the server's when none was usable. CLIENT_STAMP trims only for its
 * own test, so the blanks have to come off again here before the stamp is stored.
 */
const when = (clientStamp: string | undefined) => clientStamp?.trim() ?? stamp();

export const anotacoesRoutes: Route[] = [
  {
    path: NOTE_CREATE_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, { ID_USUARIO: field.recordId, ...NOTE_FIELDS });
      if (!read.ok) return read.refusal;
      const { ID_USUARIO, ANOTACAO_TXT, txDataHora } = read.fields;
      if (!personOfAccount(db, caller.accountId, ID_USUARIO)) return fail();
      // Read once, so a new note's created and updated stamps are equal even if the clock moves on
      // between the two fields.
      const now = when(txDataHora);
      const note = ownNotes.insert(db, caller.accountId, {
        ID_USUARIO,
        ID_USUARIO_AVALIADOR: caller.userId,
        ANOTACAO_TXT,
        ANOTACAO_EXCLUIDA: false,
        ANOTACAO_CRIADA: now,
        ANOTACAO_ATUALIZADA: now,
      });
      const id = Number(note.ID_ANOTACAO);
      markChanged(db, caller.accountId, 'ANOTACOES', [id]);
      return success({ ID_ANOTACAO: id });
    },
  },
  {
    path: NOTE_EDIT_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, { ID_ANOTACAO: field.recordId, ...NOTE_FIELDS });
      if (!read.ok) return read.refusal;
      const { ID_ANOTACAO, ANOTACAO_TXT, txDataHora } = read.fields;
      // The patch names just the text and the update stamp; author, person and creation stamp are
      // not part of an edit.
      const edited = ownNotes.update(db, caller.accountId, ID_ANOTACAO, {
        ANOTACAO_TXT,
        ANOTACAO_ATUALIZADA: when(txDataHora),
      });
      if (!edited) return fail();
      markChanged(db, caller.accountId, 'ANOTACOES', [ID_ANOTACAO]);
      return success();
    },
  },
  {
    path: NOTE_DEACTIVATE_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, { ID_ANOTACAO: field.recordId });
      if (!read.ok) return read.refusal;
      const { ID_ANOTACAO } = read.fields;
      if (!ownNotes.remove(db, caller.accountId, [ID_ANOTACAO])) return fail();
      markChanged(db, caller.accountId, 'ANOTACOES', [ID_ANOTACAO]);
      return success();
    },
  },
];
