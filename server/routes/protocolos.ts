import { recordChange } from '../changes';
import { filledText, idList, isFieldMap, wholeNumber, type FieldMap } from '../bodyFields';
import { protocolsTable } from '../catalogue/recordTable';
import { fail, success, type Route, type RouteContext } from '../http';

const badRequest = (message: string) => ({ httpStatus: 400, body: fail(-1, message) });

const NAME_TAKEN = 1;
const SIDE_LETTERS = /^[DEBS]+$/;

/** The protocol's exercises as stored, or null when an entry is malformed. */
function protocolExercises(value: unknown): FieldMap[] | null {
  if (!Array.isArray(value)) return null;
  const entries = value.map((entry) => {
    if (!isFieldMap(entry)) return null;
    const id = wholeNumber(entry.ID_EXERCICIO);
    const sides = entry.PROTOCOLO_EXERCICIO_TIPO;
    if (id === null || typeof sides !== 'string' || !SIDE_LETTERS.test(sides)) return null;
    return {
      ID_EXERCICIO: id,
      PROTOCOLO_EXERCICIO_TIPO: sides,
      EXERCICIO_TITULO_PT: entry.EXERCICIO_TITULO_PT ?? null,
      EXERCICIO_TITULO_EN: entry.EXERCICIO_TITULO_EN ?? null,
      EXERCICIO_TITULO_ES: entry.EXERCICIO_TITULO_ES ?? null,
    };
  });
  return entries.every((entry) => entry !== null) ? (entries as FieldMap[]) : null;
}

/** Saves a new protocol (no id) or edits the account's own protocol `id`. */
function saveProtocol({ body, db, caller }: RouteContext, id: number | null) {
  if (!caller) return fail();
  const title = filledText(body.PROTOCOLO_TITULO);
  const exercises = protocolExercises(body.PROTOCOLO_EXERCICIO);
  if (!title || !exercises) {
    return badRequest('PROTOCOLO_TITULO and a PROTOCOLO_EXERCICIO list are required');
  }
  if (id !== null && !protocolsTable.findOwn(db, caller.accountId, id)) return fail();
  if (protocolsTable.titleTaken(db, caller.accountId, title, id)) return fail(NAME_TAKEN);
  const fields = {
    ID_USUARIO: caller.userId,
    PROTOCOLO_TITULO_PT: title,
    PROTOCOLO_TITULO_EN: title,
    PROTOCOLO_TITULO_ES: title,
    PROTOCOLO_EXERCICIO: exercises,
  };
  const saved =
    id === null
      ? protocolsTable.insert(db, caller.accountId, title, fields)
      : protocolsTable.update(db, caller.accountId, id, title, fields);
  recordChange(caller.accountId, 'PROTOCOLOS');
  return success({ OBJ_PROTOCOLO: saved });
}

export const protocolosRoutes: Route[] = [
  {
    path: '/protocolos/protocolos_adicionar.php',
    handler: (ctx) => saveProtocol(ctx, null),
  },
  {
    path: '/protocolos/protocolos_editar.php',
    handler: (ctx) => {
      const id = wholeNumber(ctx.body.ID_PROTOCOLO);
      return id === null ? badRequest('ID_PROTOCOLO is required') : saveProtocol(ctx, id);
    },
  },
  {
    path: '/protocolos/protocolos_desativar.php',
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const ids = idList(body.ID_PROTOCOLO);
      if (!ids) return badRequest('ID_PROTOCOLO must be a list of ids');
      if (!protocolsTable.deactivate(db, caller.accountId, ids)) return fail();
      recordChange(caller.accountId, 'PROTOCOLOS');
      return success();
    },
  },
];
