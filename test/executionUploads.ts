import type { DevServer } from '../server';
import { listAccountUsers } from '../server/users';
import { listAccountExecutions } from '../server/executions/store';
import type { ExecutionUpload } from '@/services/offlineQueue';

/** A finished series as the result screen builds it. */
export function executionUpload(
  patientId: number,
  fields: Partial<Record<keyof ExecutionUpload | 'ID_EXECUCAO_AUX', unknown>> = {},
): ExecutionUpload {
  return {
    txDataHora: '2026-12-30 10:00:00',
    ID_USUARIO: patientId,
    ID_PROTOCOLO: 0,
    ID_EXERCICIO: 12,
    EXECUCAO_MODO: 'D',
    EXECUCAO_TIPO: 'a',
    EXECUCAO_PESOMIN: '3.00',
    EXECUCAO_PESOMAX: 0,
    EXECUCAO_EXECMAX: '9',
    EXECUCAO_RM: 0,
    EXECUCAO_DADOS: '1;4;9;5;2;6;7;1.5',
    EXECUCAO_TEMPO: 4,
    EXECUCAO_DINAMO_UUID_APPLE: '0',
    EXECUCAO_EXECUTADA: '2026-12-30 10:00:00',
    EXECUCAO_EXCLUIDA: 'N',
    ...fields,
  } as ExecutionUpload;
}

/** The demo account's patient ids. */
export function demoPatients(server: DevServer): number[] {
  return listAccountUsers(server.db, server.demo.accountId)
    .filter((user) => user.USUARIO_NIVEL === 3)
    .map((user) => user.ID_USUARIO);
}

/** The executions the server holds for the demo account, beyond the seeded ones. */
export function storedExecutions(server: DevServer) {
  const seeded = new Set(server.demo.seededExecutionIds);
  return listAccountExecutions(server.db, server.demo.accountId).filter(
    (row) => !seeded.has(row.ID_EXECUCAO),
  );
}
