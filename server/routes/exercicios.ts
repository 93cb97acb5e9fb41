import { recordChange } from '../changes';
import { filledText, idList, optionalText, wholeNumber } from '../bodyFields';
import { exercisesTable } from '../catalogue/recordTable';
import { fail, success, type Route } from '../http';

const badRequest = (message: string) => ({ httpStatus: 400, body: fail(-1, message) });

const NAME_TAKEN = 1;
const DIVISIONS = [0, 1];
const BODY_HALVES = ['SUPERIOR', 'INFERIOR'];

export const exerciciosRoutes: Route[] = [
  {
    path: '/exercicios/exercicios_adicionar.php',
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const title = filledText(body.EXERCICIO_TITULO);
      const grouping = wholeNumber(body.ID_AGRUPAMENTO);
      const division = wholeNumber(body.EXERCICIO_TIPO);
      const muscle = body.ID_MUSCULO == null ? null : wholeNumber(body.ID_MUSCULO);
      const muscleTitle = optionalText(body.MUSCULO_TITULO);
      if (
        !title ||
        grouping === null ||
        !DIVISIONS.includes(division ?? -1) ||
        !BODY_HALVES.includes(String(body.AGRUPAMENTO_TIPO)) ||
        (body.ID_MUSCULO != null && muscle === null) ||
        muscleTitle === null
      ) {
        return badRequest(
          'EXERCICIO_TITULO, ID_AGRUPAMENTO, EXERCICIO_TIPO and AGRUPAMENTO_TIPO are required',
        );
      }
      if (exercisesTable.titleTaken(db, caller.accountId, title, null)) return fail(NAME_TAKEN);
      const exercise = exercisesTable.insert(db, caller.accountId, title, {
        ID_AGRUPAMENTO: grouping,
        AGRUPAMENTO_TIPO: body.AGRUPAMENTO_TIPO,
        ID_USUARIO: caller.userId,
        EXERCICIO_TIPO: division,
        EXERCICIO_TITULO_PT: title,
        EXERCICIO_TITULO_EN: title,
        EXERCICIO_TITULO_ES: title,
        ...(muscle === null ? {} : { ID_MUSCULO: muscle, MUSCULO_TITULO: muscleTitle }),
        EXERCICIO_EXCLUIDO: false,
        EXERCICIO_ATUALIZADO_DIAS: 0,
      });
      recordChange(caller.accountId, 'EXERCICIOS');
      return success({ ID_EXERCICIO: exercise.ID_EXERCICIO });
    },
  },
  {
    path: '/exercicios/exercicios_desativar.php',
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const ids = idList(body.ID_EXERCICIO);
      if (!ids) return badRequest('ID_EXERCICIO must be a list of ids');
      if (!exercisesTable.deactivate(db, caller.accountId, ids, { EXERCICIO_EXCLUIDO: true })) {
        return fail();
      }
      recordChange(caller.accountId, 'EXERCICIOS');
      return success();
    },
  },
];
