/*
 * Checks the shared patient and exercise reads end to end: rows go in through the public write
 * functions and come back through the queries, so encoding, filtering and sorting are tested
 * together. The database is reset before each test, so ids may repeat between tests.
 */
import { Update, UpdateMultiples } from '@/services/database';
import { resetLocalDatabase } from '@test/localDatabase';
import {
  getExerciciosLocalAtivos,
  getExerciciosLocalDesativados,
  getPacientesLocal,
  getPacientesLocalDesativados,
} from '..';

describe('local lists', () => {
  beforeEach(() => resetLocalDatabase());

  it('lists active and deactivated patients, latest first', async () => {
    const patient = (id: number, created: string, deleted: boolean) => ({
      ID_USUARIO: id,
      USUARIO_NOME: `P${id}`,
      USUARIO_CRIADO: created,
      USUARIO_EXCLUIDO: deleted,
    });
    await UpdateMultiples(
      [
        patient(1, '2024-01-01 10:00:00', false),
        patient(2, '2024-03-01 10:00:00', false),
        patient(3, '2024-02-01 10:00:00', true),
      ],
      'Pacientes',
    );
    // Ids 2 and 1 were created in March and January, so descending order gives [2, 1]; id 3 is
    // deleted and drops out.
    expect((await getPacientesLocal())?.map((p) => p.ID_USUARIO)).toEqual([2, 1]);
    expect((await getPacientesLocalDesativados())?.map((p) => p.ID_USUARIO)).toEqual([3]);
  });

  it('leaves the built-in exercises out of the deactivated list', async () => {
    const exercise = (id: number, owner: number, deleted: boolean) => ({
      ID_EXERCICIO: id,
      ID_AGRUPAMENTO: 1,
      AGRUPAMENTO_TIPO: 'S',
      ID_USUARIO: owner,
      EXERCICIO_TIPO: 0,
      EXERCICIO_EXCLUIDO: deleted,
    });
    for (const row of [exercise(1, 0, true), exercise(2, 5, true), exercise(3, 5, false)]) {
      await Update(row, 'Exercicios');
    }
    // Exercise 1 is deleted too, but its owner 0 fails the `!=` condition, which leaves only 2.
    expect((await getExerciciosLocalDesativados())?.map((e) => e.ID_EXERCICIO)).toEqual([2]);
    expect((await getExerciciosLocalAtivos())?.map((e) => e.ID_EXERCICIO)).toEqual([3]);
  });
});
