/*
 * Tests the pure helpers behind a protocol row, without rendering: which sides an entry offers,
 * when a side counts as done, and which references an evaluation starts from. Expected references
 * are compared as lists of actions, so their order counts too.
 */
import { compareForExecutada } from '@/domain/executions/compareForExecutada';
import type { ExecutionRow } from '@/domain/records';
import { buildDictionary } from '@/i18n/checkLanguage';
import { AvaliationActions } from '@/store/slices/avaliation';
import { partial } from '@test/fixtures/partial';
import { newestEvaluations } from '../newestEvaluations';
import { evaluationReferences, isSideDone, protocolRowSides } from '../rowSides';

const EN = buildDictionary('EN');
const sidesOf = (letters: string) =>
  protocolRowSides({ ID_EXERCICIO: 12, PROTOCOLO_EXERCICIO_TIPO: letters }, 'Squat', EN).map(
    (option) => option.title,
  );
/**
 * The defaults pass the filter for patient 7 and exercise 12; a test overrides only the fields it
 * is about.
 */
const run = (fields: Partial<ExecutionRow>) =>
  partial<ExecutionRow>({ ID_USUARIO: 7, ID_EXERCICIO: 12, EXECUCAO_TIPO: 'a', ...fields });

describe('the sides of a protocol row', () => {
  // "S" counts only when alone: "SD" drops it and keeps the right side. "ED" comes out right
  // first, so the order of the letters does not matter.
  it.each([
    ['ED', ['Right', 'Left']],
    ['DEB', ['Right', 'Left', 'Bilateral']],
    ['BD', ['Right', 'Bilateral']],
    ['S', ['No division']],
    ['SD', ['Right']],
    ['', []],
  ])('%j gives %j', (letters, titles) => {
    expect(sidesOf(letters)).toEqual(titles);
  });

  it('carries the exercise and its name, and no grouping', () => {
    expect(
      protocolRowSides({ ID_EXERCICIO: 12, PROTOCOLO_EXERCICIO_TIPO: 'E' }, 'Squat', EN),
    ).toEqual([{ title: 'Left', value: 'E', exercice_id: 12, name: 'Squat' }]);
  });

  it('is done only for the same exercise and letter', () => {
    // The id is text here and a number in the entry: the comparison must treat "12" and 12 as
    // equal.
    const progress = [{ exercice_id: '12', value: 'D' }];
    const [right, left] = protocolRowSides(
      { ID_EXERCICIO: 12, PROTOCOLO_EXERCICIO_TIPO: 'DE' },
      '',
      EN,
    );
    expect([isSideDone(progress, right), isSideDone(progress, left)]).toEqual([true, false]);
  });
});

describe('the references of an evaluation side', () => {
  // A minimum of exactly 3 is not below the limit, so its bar is 1.2 × 3, rounded to 3.6. That
  // equals the default used without an evaluation.
  it.each([
    ['a newest minimum of 2.50', 2.5, '2.50', 10],
    ['a newest minimum of 4.00', 4, '4.00', 4.8],
    ['a newest minimum of 3', 3, '3.00', 3.6],
    ['no evaluation', undefined, '3.00', 3.6],
  ])('%s', (_case, min, shown, bar) => {
    const newest = min === undefined ? undefined : run({ EXECUCAO_PESOMIN: min });
    expect(evaluationReferences(newest)).toEqual([
      AvaliationActions.set_force_option_min(shown),
      AvaliationActions.set_force_option_max(0),
      AvaliationActions.set_size_barr(bar),
      AvaliationActions.set_in_execution_force_max_status(false),
    ]);
  });

  it("takes the patient's newest evaluation of the exercise, whatever the list order", () => {
    // The two June rows are newer but must be skipped, one for its type "f" and the other for
    // patient 8. That leaves the May row with 4.
    const list = [
      run({ EXECUCAO_EXECUTADA: '2026-03-01 10:00:00', EXECUCAO_PESOMIN: 1 }),
      run({ EXECUCAO_EXECUTADA: '2026-05-01 10:00:00', EXECUCAO_PESOMIN: 4 }),
      run({ EXECUCAO_EXECUTADA: '2026-06-01 10:00:00', EXECUCAO_TIPO: 'f', EXECUCAO_PESOMIN: 9 }),
      run({ EXECUCAO_EXECUTADA: '2026-06-02 10:00:00', ID_USUARIO: 8, EXECUCAO_PESOMIN: 9 }),
    ];
    expect(newestEvaluations(list, 7).get('12')?.EXECUCAO_PESOMIN).toBe(4);
    // The same list and patient must return the very same map, which shows that the result is
    // reused.
    expect(newestEvaluations(list, 7)).toBe(newestEvaluations(list, 7));
    // Sorting a copy keeps `list` in its order, as `sort` works in place. The comparator puts the
    // newest row first.
    expect([...list].sort(compareForExecutada)[0].EXECUCAO_EXECUTADA).toBe('2026-06-02 10:00:00');
  });
});
