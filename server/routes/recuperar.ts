/*
 * Brings a deleted exercise or execution back. Both handlers take the same steps: restore the
 * record within the caller's account, drop its deletion date, then mark it as changed. The restore
 * comes first because its result decides whether the other two run at all.
 */
import { restoreExecution } from '../executions/store';
import { fail, success, type Route } from '../http';
import { ownExercises } from '../sync/accountRecords';
import { markChanged } from '../sync/changeLog';
import { clearDeleted } from '../sync/deletionDates';
import { field, readFields } from '../validation';
import { EXECUTION_RECOVER_PATH } from '@/services/api/endpoints/execucoes';
import { EXERCISE_RECOVER_PATH } from '@/services/api/endpoints/exercicios';

/** Restores from the trash: only the account's own deleted exercise or execution. */
export const recuperarRoutes: Route[] = [
  {
    path: EXERCISE_RECOVER_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, { ID_EXERCICIO: field.id });
      if (!read.ok) return read.refusal;
      const id = read.fields.ID_EXERCICIO;
      // On failure the deletion date and the change log stay as they were.
      if (!ownExercises.restore(db, caller.accountId, id)) return fail();
      clearDeleted(db, caller.accountId, 'exercise', [id]);
      markChanged(db, caller.accountId, 'EXERCICIOS', [id]);
      return success();
    },
  },
  {
    path: EXECUTION_RECOVER_PATH,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, { ID_EXECUCAO: field.id });
      if (!read.ok) return read.refusal;
      const id = read.fields.ID_EXECUCAO;
      if (!restoreExecution(db, caller.accountId, id)) return fail();
      // The kind "execution" keeps this deletion date apart from that of an exercise with the same
      // id.
      clearDeleted(db, caller.accountId, 'execution', [id]);
      markChanged(db, caller.accountId, 'EXECUCOES', [id]);
      return success();
    },
  },
];
