import { stamp } from '../clock';
import { recordChange } from '../changes';
import { filledText, wholeNumber, type FieldMap } from '../bodyFields';
import { notesTable } from '../catalogue/recordTable';
import { fail, success, type Route } from '../http';
import { personOfAccount } from '../people/store';

const badRequest = (message: string) => ({ httpStatus: 400, body: fail(-1, message) });

const NOTE_MAX_LENGTH = 2000;

/** The note's text when it is not empty and not too long. */
function noteText(body: FieldMap): string | null {
  return filledText(body.ANOTACAO_TXT, NOTE_MAX_LENGTH) ? String(body.ANOTACAO_TXT) : null;
}

export const anotacoesRoutes: Route[] = [
  {
    path: '/anotacoes/anotacoes_adicionar.php',
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const patientId = wholeNumber(body.ID_USUARIO);
      const text = noteText(body);
      if (patientId === null || text === null) {
        return badRequest('ID_USUARIO and ANOTACAO_TXT (at most 2000 characters) are required');
      }
      if (!personOfAccount(db, caller.accountId, patientId)) return fail();
      const now = filledText(body.txDataHora) ?? stamp();
      const note = notesTable.insert(db, caller.accountId, null, {
        ID_USUARIO: patientId,
        ID_USUARIO_AVALIADOR: caller.userId,
        ANOTACAO_TXT: text,
        ANOTACAO_EXCLUIDA: false,
        ANOTACAO_CRIADA: now,
        ANOTACAO_ATUALIZADA: now,
      });
      recordChange(caller.accountId, 'ANOTACOES');
      return success({ ID_ANOTACAO: note.ID_ANOTACAO });
    },
  },
  {
    path: '/anotacoes/anotacoes_editar.php',
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const id = wholeNumber(body.ID_ANOTACAO);
      const text = noteText(body);
      if (id === null || text === null) {
        return badRequest('ID_ANOTACAO and ANOTACAO_TXT (at most 2000 characters) are required');
      }
      const edited = notesTable.update(db, caller.accountId, id, null, {
        ANOTACAO_TXT: text,
        ANOTACAO_ATUALIZADA: filledText(body.txDataHora) ?? stamp(),
      });
      if (!edited) return fail();
      recordChange(caller.accountId, 'ANOTACOES');
      return success();
    },
  },
  {
    path: '/anotacoes/anotacoes_desativar.php',
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const id = wholeNumber(body.ID_ANOTACAO);
      if (id === null) return badRequest('ID_ANOTACAO is required');
      if (!notesTable.deactivate(db, caller.accountId, [id], { ANOTACAO_EXCLUIDA: true })) {
        return fail();
      }
      recordChange(caller.accountId, 'ANOTACOES');
      return success();
    },
  },
];
