import { List } from '..';

export const getExerciciosLocalAtivos = () =>
  List('Exercicios', 'ID_EXERCICIO', [['EXERCICIO_EXCLUIDO', '==', false]]);

/** Deactivated exercises of the account; the built-in ones (user 0) are never listed here. */
export const getExerciciosLocalDesativados = () =>
  List('Exercicios', 'ID_EXERCICIO', [
    ['EXERCICIO_EXCLUIDO', '==', true],
    ['ID_USUARIO', '!=', 0],
  ]);
