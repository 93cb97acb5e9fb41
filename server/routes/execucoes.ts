import type { Database } from 'better-sqlite3';
import { fail, success, type Caller, type JsonBody, type Route } from '../http';
import { findUser } from '../users';
import { findPeaks, meanOfPeaks, parseSamples, round2, toNumber } from '../executions/figures';
import { evolutionFor } from '../executions/evolution';
import {
  deactivateExecutions,
  findByQueueKey,
  insertExecution,
  listPatientExecutions,
} from '../executions/store';
import { markChanged } from '../sync/changeLog';

const badRequest = (message: string) => ({ httpStatus: 400, body: fail(-1, message) });

const isWholeNumber = (value: unknown) => Number.isInteger(toNumber(value, NaN));

function patientOfAccount(db: Database, caller: Caller, patientId: number) {
  const row = findUser(db, patientId);
  return row && row.account_id === caller.accountId ? row : null;
}

function buildExecution(db: Database, caller: Caller, body: JsonBody, bodyMass: unknown) {
  const samples = parseSamples(body.EXECUCAO_DADOS);
  const peaks = findPeaks(samples, body.EXECUCAO_PESOMIN);
  const base = {
    ID_EXERCICIO: toNumber(body.ID_EXERCICIO),
    ID_PROTOCOLO: toNumber(body.ID_PROTOCOLO),
    ID_USUARIO: toNumber(body.ID_USUARIO),
    ID_USUARIO_AVALIADOR: caller.userId,
    EXECUCAO_MODO: String(body.EXECUCAO_MODO ?? 'S'),
    EXECUCAO_TIPO: String(body.EXECUCAO_TIPO ?? 'a'),
  };
  const earlier = listPatientExecutions(db, caller.accountId, base.ID_USUARIO);
  return {
    ...base,
    EXECUCAO_PESOMIN: round2(toNumber(body.EXECUCAO_PESOMIN, 3)),
    EXECUCAO_PESOMAX: round2(toNumber(body.EXECUCAO_PESOMAX)),
    EXECUCAO_EXECMAX: round2(toNumber(body.EXECUCAO_EXECMAX)),
    EXECUCAO_EXECMED: meanOfPeaks(peaks),
    EXECUCAO_EXECMIN: samples.length ? samples[samples.length - 1].VALOR : 0,
    EXECUCAO_RM: toNumber(body.EXECUCAO_RM),
    EXECUCAO_REPS: peaks.length,
    EXECUCAO_DADOS: samples,
    EXECUCAO_PICOS: peaks,
    EVOLUCAO: evolutionFor(earlier, base, bodyMass),
    EXECUCAO_TEMPO: String(toNumber(body.EXECUCAO_TEMPO)),
    EXECUCAO_EXECUTADA: String(body.EXECUCAO_EXECUTADA ?? body.txDataHora ?? ''),
    EXECUCAO_ATUALIZADA_DIAS: 0,
  };
}

export const execucoesRoutes: Route[] = [
  {
    path: '/execucoes/execucoes_adicionar.php',
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      if (!isWholeNumber(body.ID_USUARIO) || !isWholeNumber(body.ID_EXERCICIO)) {
        return badRequest('ID_USUARIO and ID_EXERCICIO are required');
      }
      if (typeof body.EXECUCAO_DADOS !== 'string') return badRequest('EXECUCAO_DADOS is required');
      const patient = patientOfAccount(db, caller, toNumber(body.ID_USUARIO));
      if (!patient) return fail();
      const queueKey = body.ID_EXECUCAO_AUX == null ? null : String(body.ID_EXECUCAO_AUX);
      return db.transaction(() => {
        if (queueKey) {
          const stored = findByQueueKey(db, caller.accountId, queueKey);
          if (stored) return success({ OBJ_EXECUCAO: stored });
        }
        const bodyMass = JSON.parse(patient.record).USUARIO_MASSA;
        const record = buildExecution(db, caller, body, bodyMass);
        const saved = insertExecution(db, caller.accountId, queueKey, record);
        markChanged(db, caller.accountId, 'EXECUCOES', [saved.ID_EXECUCAO]);
        return success({ OBJ_EXECUCAO: saved });
      })();
    },
  },
  {
    path: '/execucoes/execucoes_desativar.php',
    handler: ({ body, db, caller }) => {
      if (!caller) return fail();
      const ids = Array.isArray(body.ID_EXECUCAO) ? body.ID_EXECUCAO.map(Number) : [];
      if (ids.length === 0 || !ids.every(Number.isInteger)) {
        return badRequest('ID_EXECUCAO must be a list of ids');
      }
      if (!deactivateExecutions(db, caller.accountId, ids)) return fail();
      markChanged(db, caller.accountId, 'EXECUCOES', ids);
      return success();
    },
  },
];
