import { List } from '..';

/** The local executions, latest first. */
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
