import { List, toPlainRecord } from '@/services/database';

/** People, exercises and executions of the local database, latest first. */
export const getPacientesLocal = () =>
  List('Pacientes', 'USUARIO_CRIADO', [['USUARIO_EXCLUIDO', '==', false]]);

/** The active local patients as plain copies, latest first; undefined when the read fails. */
export async function getPacientesLocalPlain() {
  const rows = await getPacientesLocal();
  return rows && toPlainRecord(rows);
}

export const getPacientesLocalDesativados = () =>
  List('Pacientes', 'USUARIO_CRIADO', [['USUARIO_EXCLUIDO', '==', true]]);

export const getAvalsLocal = () =>
  List('Avaliadores', 'USUARIO_CRIADO', [['USUARIO_EXCLUIDO', '==', false]]);

export const getAvalsLocalDesativados = () =>
  List('Avaliadores', 'USUARIO_CRIADO', [['USUARIO_EXCLUIDO', '==', true]]);

export const getExerciciosLocalAtivos = () =>
  List('Exercicios', 'ID_EXERCICIO', [['EXERCICIO_EXCLUIDO', '==', false]]);

/** Deactivated exercises of the account; the built-in ones (user 0) are never listed here. */
export const getExerciciosLocalDesativados = () =>
  List('Exercicios', 'ID_EXERCICIO', [
    ['EXERCICIO_EXCLUIDO', '==', true],
    ['ID_USUARIO', '!=', 0],
  ]);

export const getExecutionLocal = () =>
  List('Execucao', 'EXECUCAO_EXECUTADA', [['EXECUCAO_EXCLUIDA', '==', false]]);

/** The active local executions of one patient; undefined when the read fails. */
export const getExecutionsLocalOf = (patientId: number) =>
  List('Execucao', undefined, [
    ['ID_USUARIO', '==', patientId],
    ['EXECUCAO_EXCLUIDA', '==', false],
  ]);

export const getExecutionLocalDesativados = () =>
  List('Execucao', 'EXECUCAO_EXECUTADA', [['EXECUCAO_EXCLUIDA', '==', true]]);
