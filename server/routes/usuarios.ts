import { stamp } from '../clock';
import { recordChange } from '../changes';
import { bulkEntries, filledText, optionalText, wholeNumber, type FieldMap } from '../bodyFields';
import { fail, success, type Route } from '../http';
import {
  emailConflictCode,
  insertPerson,
  personOfAccount,
  setPeopleExcluded,
  updatePerson,
} from '../people/store';

const badRequest = (message: string) => ({ httpStatus: 400, body: fail(-1, message) });

const LEVELS = [1, 2, 3];

/** Fields the client adds or the server owns; never stored from a body. */
const NOT_STORED = ['txDataHora', 'txIdioma', 'ID_USUARIO', 'USUARIO_SENHA', 'USUARIO_EXCLUIDO'];

function storedFields(fields: FieldMap): FieldMap {
  return Object.fromEntries(Object.entries(fields).filter(([key]) => !NOT_STORED.includes(key)));
}

/** The person fields of a save, or the reason they are malformed. `full` asks for a name and a level. */
function checkPerson(fields: FieldMap, full: boolean): string | null {
  if ((full || fields.USUARIO_NOME !== undefined) && !filledText(fields.USUARIO_NOME)) {
    return 'USUARIO_NOME is required';
  }
  const level = wholeNumber(fields.USUARIO_NIVEL);
  if ((full || fields.USUARIO_NIVEL !== undefined) && !LEVELS.includes(level ?? 0)) {
    return 'USUARIO_NIVEL must be 1, 2 or 3';
  }
  if (optionalText(fields.USUARIO_EMAIL) === null) return 'USUARIO_EMAIL must be a text';
  if (fields.USUARIO_AVALIADOR != null && wholeNumber(fields.USUARIO_AVALIADOR) === null) {
    return 'USUARIO_AVALIADOR must be an id';
  }
  return null;
}

export const usuariosRoutes: Route[] = [
  {
    path: '/usuarios/usuarios_adicionar.php',
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const malformed = checkPerson(body, true);
      if (malformed) return badRequest(malformed);
      const code = emailConflictCode(db, caller.accountId, optionalText(body.USUARIO_EMAIL) ?? '');
      if (code) return fail(code);
      const evaluator = wholeNumber(body.USUARIO_AVALIADOR);
      if (evaluator !== null && !personOfAccount(db, caller.accountId, evaluator)) return fail();
      const id = insertPerson(db, caller.accountId, {
        ...storedFields(body),
        USUARIO_NIVEL: wholeNumber(body.USUARIO_NIVEL),
        USUARIO_CRIADO: filledText(body.txDataHora) ?? stamp(),
      });
      recordChange(caller.accountId, 'USUARIOS');
      return success({ ID_USUARIO: id });
    },
  },
  {
    path: '/usuarios/usuarios_editar.php',
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const entries = bulkEntries(body);
      if (!entries) return badRequest('the body holds no person under "0"');
      for (const entry of entries) {
        if (wholeNumber(entry.ID_USUARIO) === null) return badRequest('ID_USUARIO is required');
        const malformed = checkPerson(entry, false);
        if (malformed) return badRequest(malformed);
      }
      return db.transaction(() => {
        for (const entry of entries) {
          const id = wholeNumber(entry.ID_USUARIO) ?? 0;
          if (!personOfAccount(db, caller.accountId, id)) return fail();
          const evaluator = wholeNumber(entry.USUARIO_AVALIADOR);
          if (evaluator !== null && !personOfAccount(db, caller.accountId, evaluator)) {
            return fail();
          }
          const email = optionalText(entry.USUARIO_EMAIL) ?? '';
          const code = emailConflictCode(db, caller.accountId, email, id);
          if (code) return fail(code);
        }
        for (const entry of entries) {
          const level = wholeNumber(entry.USUARIO_NIVEL);
          updatePerson(db, wholeNumber(entry.ID_USUARIO) ?? 0, {
            ...storedFields(entry),
            ...(level === null ? {} : { USUARIO_NIVEL: level }),
          });
        }
        recordChange(caller.accountId, 'USUARIOS');
        return success();
      })();
    },
  },
  ...(
    [
      ['/usuarios/usuarios_desativar.php', true],
      ['/usuarios/usuarios_recuperar.php', false],
    ] as const
  ).map(([path, excluded]): Route => ({
    path,
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const ids = bulkEntries(body)?.map((entry) => wholeNumber(entry.ID_USUARIO));
      if (!ids || ids.some((id) => id === null)) {
        return badRequest('each entry needs its ID_USUARIO');
      }
      if (!setPeopleExcluded(db, caller.accountId, ids as number[], excluded)) return fail();
      recordChange(caller.accountId, 'USUARIOS');
      return success();
    },
  })),
];
