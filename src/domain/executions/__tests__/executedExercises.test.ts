/*
 * Checks how a patient's executions are folded into the exercise list, with the distinct sides
 * gathered in `modo`. The small builders fill in just the ids and side letters that the join
 * reads. Expected lists follow the order of the exercises, not of the executions.
 */
import type { ExerciseRecord } from '@/domain/records';
import { partial } from '@test/fixtures/partial';
import { executedExercises } from '../executedExercises';

const exercise = (ID_EXERCICIO: number) => partial<ExerciseRecord>({ ID_EXERCICIO });
const run = (ID_USUARIO: number, ID_EXERCICIO: number, EXECUCAO_MODO: string) => ({
  ID_USUARIO,
  ID_EXERCICIO,
  EXECUCAO_MODO,
});

describe('the executed exercises of a patient', () => {
  it('gives one exercise run newest first on E, D, E the sides "ED"', () => {
    const list = executedExercises(
      [run(7, 12, 'E'), run(7, 12, 'D'), run(7, 12, 'E')],
      [exercise(12)],
      7,
    );
    expect(list).toEqual([{ ID_EXERCICIO: 12, modo: 'ED' }]);
  });

  it('follows the exercise list, skips deleted exercises and other patients', () => {
    const list = executedExercises(
      [
        run(7, 14, 'S'),
        run(8, 13, 'D'),
        run(7, 99, 'D'),
        run(7, 12, 'B'),
        run('7' as never, 14, 'S'),
      ],
      [exercise(12), exercise(13), exercise(14)],
      '7',
    );
    // The patient id '7' matches both the number 7 and the text '7'. Exercise 14 therefore gets
    // "S" from two runs but notes it once, while 99 has no exercise to join.
    expect(list.map((e) => [e.ID_EXERCICIO, e.modo])).toEqual([
      [12, 'B'],
      [14, 'S'],
    ]);
  });

  it('is empty without a patient or without executions', () => {
    expect(executedExercises([run(7, 12, 'D')], [exercise(12)], undefined)).toEqual([]);
    expect(executedExercises([run(0, 12, 'D')], [exercise(12)], '')).toEqual([]);
    expect(executedExercises([], [exercise(12)], 7)).toEqual([]);
  });
});
