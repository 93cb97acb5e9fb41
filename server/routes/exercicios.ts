/*
 * Creates and deactivates the exercises an account adds for itself. Creation checks the caller,
 * the fields, the grouping and the title in that order, and has the built-in catalogue in place
 * before the insert draws an id. Deactivating records both a deletion and a change, once
 * ownExercises has accepted the removal.
 */
import { fail, success, type Route } from '../http';
import { ownExercises } from '../sync/accountRecords';
import { ensureCatalogue } from '../sync/catalogue';
import { markChanged } from '../sync/changeLog';
import { markDeleted } from '../sync/deletionDates';
import { refuseMissing } from '../references';
import { field, readFields, TEXT_CAPS } from '../validation';
import {
  EXERCISE_CREATE_PATH,
  EXERCISE_DEACTIVATE_PATH,
} from '@/services/api/endpoints/exercicios';

/**
 * Sent as the refusal code, so the client can tell a repeated title from a plain fail().
 */
const NAME_TAKEN = 1;

const ADD_FIELDS = {
  EXERCICIO_TITULO: field.keyUpTo(TEXT_CAPS.title),
  ID_AGRUPAMENTO: field.recordId,
  EXERCICIO_TIPO: field.oneOf(field.id, [0, 1]),
  AGRUPAMENTO_TIPO: field.oneOf(field.text, ['SUPERIOR', 'INFERIOR']),
  ID_MUSCULO: field.optional(field.recordId),
  MUSCULO_TITULO: field.optional(field.textUpTo(TEXT_CAPS.title)),
};

export const exerciciosRoutes: Route[] = [
  {
    path: EXERCISE_CREATE_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, ADD_FIELDS);
      if (!read.ok) return read.refusal;
      const { ID_AGRUPAMENTO, EXERCICIO_TIPO, AGRUPAMENTO_TIPO, ID_MUSCULO } = read.fields;
      const missing = refuseMissing(db, caller.accountId, [
        ['ID_AGRUPAMENTO', 'grouping', ID_AGRUPAMENTO],
      ]);
      if (missing) return missing;
      // Trimmed before the lookup, so the title compared is the one that gets stored.
      const title = read.fields.EXERCICIO_TITULO.trim();
      if (ownExercises.titleTaken(db, caller.accountId, title, null)) return fail(NAME_TAKEN);
      // The built-in exercises hold their ids before an account's own draw theirs.
      ensureCatalogue(db);
      // The one title fills all three languages. The muscle fields go in only when ID_MUSCULO was
      // sent: a MUSCULO_TITULO alone is dropped, and an id without a title is stored with an empty
      // one.
      const exercise = ownExercises.insert(db, caller.accountId, {
        ID_AGRUPAMENTO,
        AGRUPAMENTO_TIPO,
        ID_USUARIO: caller.userId,
        EXERCICIO_TIPO,
        EXERCICIO_TITULO_PT: title,
        EXERCICIO_TITULO_EN: title,
        EXERCICIO_TITULO_ES: title,
        ...(ID_MUSCULO === undefined
          ? {}
          : { ID_MUSCULO, MUSCULO_TITULO: read.fields.MUSCULO_TITULO ?? '' }),
        EXERCICIO_EXCLUIDO: false,
        EXERCICIO_ATUALIZADO_DIAS: 0,
      });
      const id = Number(exercise.ID_EXERCICIO);
      markChanged(db, caller.accountId, 'EXERCICIOS', [id]);
      return success({ ID_EXERCICIO: id });
    },
  },
  {
    path: EXERCISE_DEACTIVATE_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, { ID_EXERCICIO: field.ids });
      if (!read.ok) return read.refusal;
      // The removal comes first because its refusal must end the request before the deletion and
      // the change are recorded for these ids.
      if (!ownExercises.remove(db, caller.accountId, read.fields.ID_EXERCICIO)) return fail();
      markDeleted(db, caller.accountId, 'exercise', read.fields.ID_EXERCICIO);
      markChanged(db, caller.accountId, 'EXERCICIOS', read.fields.ID_EXERCICIO);
      return success();
    },
  },
];
