/** @jest-environment node */
import { performance } from 'node:perf_hooks';
import type { ExecutionRow, ExerciseRecord } from '@/domain/records';
import { periodBounds } from '@/domain/reports/period';
import { allSideOptions, executedInPeriod } from '@/domain/reports/selectionLists';
import { buildDictionary } from '@/i18n/checkLanguage';
import {
  RelatorioActions,
  relatoriosInitialState,
  relatoriosReducer,
} from '@/store/slices/relatorios';
import { inTurns, median, sideBySide } from './sideBySide';

const RUNS = 5;
const EXERCISES = 60;
const texts = buildDictionary('PT');

const catalogue: ExerciseRecord[] = Array.from(
  { length: EXERCISES },
  (_, i) =>
    ({
      ID_EXERCICIO: i + 1,
      ID_AGRUPAMENTO: 1,
      EXERCICIO_TIPO: i % 7 === 3 ? 1 : 0,
      EXERCICIO_TITULO_PT: `Exercício ${i + 1}`,
    }) as ExerciseRecord,
);

/** `count` executions spread over `patients` patients, sides and the last 400 days, newest first. */
function executions(count: number, patients: number): ExecutionRow[] {
  const today = Date.now();
  return Array.from({ length: count }, (_, i) => {
    // Rows fall back one day per 1/400 of the list: of 20,000, 50 share a day, and row 10,000 lies
    // 200 days back.
    const day = new Date(today - Math.floor((i / count) * 400) * 86400000);
    // Patient 1, the one timed below, holds 100 rows in both histories, over the same three pairs:
    // exercise 1 on D, 21 on B and 41 on E. What differs between the sizes is the number of other
    // patients' rows.
    return {
      ID_EXECUCAO: i + 1,
      ID_USUARIO: (i % patients) + 1,
      ID_EXERCICIO: (i % EXERCISES) + 1,
      EXECUCAO_MODO: 'DEB'[i % 3],
      EXECUCAO_EXECUTADA: `${day.toISOString().slice(0, 10)} 10:00:00`,
    } as ExecutionRow;
  });
}

/** The exercise sheet's work on a period change: the list, then every side chosen in the slice. */
function rebuild(rows: ExecutionRow[]): number {
  const started = performance.now();
  const bounds = periodBounds('TODO', '', '');
  const list = executedInPeriod(rows, catalogue, 1, bounds);
  // The state is passed from one reducer call to the next, without a store, so what is timed is
  // the reducer's own work on a growing selection.
  let state = relatoriosReducer(relatoriosInitialState, RelatorioActions.reset_analise());
  for (const option of allSideOptions(list, texts, 'PT'))
    state = relatoriosReducer(state, RelatorioActions.set_exers_analise(option));
  // An empty result would time as very fast, so it fails the run instead.
  if (state.exers_analise.length === 0) throw new Error('nothing chosen');
  return performance.now() - started;
}

/**
 * The floor: the same rows filtered plainly, one pass keeping the patient's first row of each
 * exercise and side, with the exercise's title, all of them chosen.
 */
function plainRebuild(rows: ExecutionRow[]): number {
  const started = performance.now();
  const titles = new Map(catalogue.map((e) => [e.ID_EXERCICIO, e.EXERCICIO_TITULO_PT]));
  const seen = new Set<string>();
  const chosen: { exercise: number; side: string; title: string | null | undefined }[] = [];
  for (const row of rows) {
    if (row.ID_USUARIO !== 1) continue;
    const key = `${row.ID_EXERCICIO}-${row.EXECUCAO_MODO}`;
    // Rows come newest first, so the row kept for a pair is its latest.
    if (seen.has(key)) continue;
    seen.add(key);
    chosen.push({
      exercise: row.ID_EXERCICIO,
      side: row.EXECUCAO_MODO,
      title: titles.get(row.ID_EXERCICIO),
    });
  }
  if (chosen.length === 0) throw new Error('nothing chosen');
  return performance.now() - started;
}

test('exercise sheet list and select-all, 20,000 executions of 200 patients against 2,000 of 20', async () => {
  const big = executions(20000, 200);
  const small = executions(2000, 20);
  // Untimed, so that the first calls, slower while the code warms up, stay out of the medians.
  rebuild(big);
  rebuild(small);
  const times = { big: [] as number[], small: [] as number[] };
  for (let run = 0; run < RUNS; run += 1) {
    // Small and big alternate within a run so that a change in machine load falls on both.
    times.small.push(rebuild(small));
    times.big.push(rebuild(big));
  }
  // Ten times the rows: a ratio near 10 means the work follows the whole history, near 1 that it
  // follows the patient's own rows, which are equal in number.
  const bigMs = median(times.big);
  const smallMs = median(times.small);
  console.log(
    `exercise sheet rebuild: 20,000 executions ${bigMs.toFixed(2)} ms, 2,000 executions ` +
      `${smallMs.toFixed(2)} ms (medians of ${RUNS}, same run), ratio ${(bigMs / smallMs).toFixed(1)}`,
  );
  // Warms up the floor as well; `rebuild` has run by now.
  plainRebuild(big);
  const turns = await inTurns(
    RUNS,
    () => rebuild(big),
    () => plainRebuild(big),
  );
  console.log(
    sideBySide(
      'exercise sheet rebuild, 20,000 executions',
      turns.subject,
      turns.floor,
      'the same rows filtered plainly, every exercise and side chosen (in turns)',
      'ms',
      2,
    ).join('\n'),
  );
});
