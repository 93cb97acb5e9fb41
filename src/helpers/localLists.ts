import { List } from '@/services/database';

/** People, exercises and executions of the local database, latest first. */
export const getPacientesLocal = () =>
  List('Pacientes', 'USUARIO_CRIADO', [['USUARIO_EXCLUIDO', '==', false]]);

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

export const getExecutionLocalDesativados = () =>
  List('Execucao', 'EXECUCAO_EXECUTADA', [['EXECUCAO_EXCLUIDA', '==', true]]);
