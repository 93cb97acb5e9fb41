import { List, toPlainRecord } from '..';

/** The local people, latest first. */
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
