/** @jest-environment node */
import { performance } from 'node:perf_hooks';
import { act, screen } from '@testing-library/react-native';
import type { ExecutionRow, ExerciseRecord, UserRecord } from '@/domain/records';
import { reportChoices } from '@/domain/reports/reportChoices';
import { buildExecutedExercises, buildReportSeries } from '@/domain/reports/reportSeries';
import { buildDictionary, checkLanguage } from '@/i18n/checkLanguage';
import { Relatorios } from '@/screens/reports/Relatorios/Relatorios';
import { createAppStore } from '@/store/createAppStore';
import { TypesRelatorio } from '@/store/enums';
import { AppActions } from '@/store/slices/app';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { RelatorioActions } from '@/store/slices/relatorios';
import { partial } from '@test/fixtures/partial';
import { renderStack } from '@test/render/stackScreens';

const RUNS = 5;
const SAMPLES = 300;
const EXERCISES = [21, 22, 12, 13];
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const catalogue = EXERCISES.map((ID_EXERCICIO) =>
  partial<ExerciseRecord>({
    ID_EXERCICIO,
    EXERCICIO_TIPO: 0,
    ID_AGRUPAMENTO: 1,
    EXERCICIO_TITULO_PT: `Exercício ${ID_EXERCICIO}`,
    EXERCICIO_TITULO_EN: `Exercise ${ID_EXERCICIO}`,
    EXERCICIO_TITULO_ES: `Ejercicio ${ID_EXERCICIO}`,
  }),
);
const samples = JSON.stringify(
  Array.from({ length: SAMPLES }, (_, k) => ({
    VALOR: Number((15 * Math.sin((5 * k * Math.PI) / 180) + 15).toFixed(1)),
  })),
);

/**
 * `total` executions, newest first; patient 7 holds `own` of them over 4 exercises × 2 sides ×
 * 2 kinds, the rest belong to other patients.
 */
function executions(total: number, own: number): ExecutionRow[] {
  const rows: ExecutionRow[] = [];
  for (let i = 0; i < total; i += 1) {
    const mine = i < own;
    const day = new Date(Date.UTC(2020, 0, 1) + (total - i) * 3_600_000);
    rows.push(
      partial<ExecutionRow>({
        ID_EXECUCAO: i + 1,
        ID_USUARIO: mine ? 7 : 100 + (i % 500),
        ID_EXERCICIO: EXERCISES[i % 4],
        EXECUCAO_MODO: Math.floor(i / 4) % 2 ? 'E' : 'D',
        EXECUCAO_TIPO: Math.floor(i / 8) % 2 ? 'f' : 'a',
        EXECUCAO_EXECUTADA: day.toISOString().slice(0, 19).replace('T', ' '),
        EXECUCAO_EXECMAX: 30,
        EXECUCAO_EXECMED: 20,
        EXECUCAO_PESOMIN: 3,
        EXECUCAO_DADOS: samples,
        EXECUCAO_PICOS: '[]',
        EXECUCAO_TEMPO: '30',
        EXECUCAO_REPS: 5,
        EVOLUCAO: i % 3 ? '{"STATUS":"success","DADOS":{"%5":25}}' : '',
      }),
    );
  }
  return rows;
}

function timeBuilders(rows: ExecutionRow[]): number {
  const texts = buildDictionary('EN');
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const executed = buildExecutedExercises(rows, catalogue, 7);
    const { selection } = reportChoices(executed, texts, 'EN');
    const series = buildReportSeries(rows, {
      patientId: 7,
      exerciseId: selection.ID_EXERCICIO,
      side: selection.MODO,
      kind: 'AVALIACAO',
    });
    times.push(performance.now() - started);
    if (series.data_evo.length === 0) throw new Error('no series built');
  }
  return median(times);
}

function storeWith(rows: ExecutionRow[], type: string) {
  const store = createAppStore();
  store.dispatch(ConfigsActions.set_language('EN'));
  checkLanguage('EN', store.dispatch);
  store.dispatch(AppActions.set_state_connection(true));
  store.dispatch(AvaliationActions.set_current_patient(partial<UserRecord>({ ID_USUARIO: 7 })));
  store.dispatch(ExerciciosActions.set_exercicios(catalogue));
  store.dispatch(DashBoardActions.execucoes_request_sucess(rows));
  store.dispatch(RelatorioActions.set_type_relatorio(type));
  return store;
}

/** From mounting the reports screen to the view's first content, spinner included. */
async function timeFirstRender(rows: ExecutionRow[], type: string, shown: string) {
  const times: number[] = [];
  let cards = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const store = storeWith(rows, type);
    const started = performance.now();
    const { view } = await renderStack({ Relatorios }, store);
    await screen.findAllByTestId(shown, {}, { timeout: 5000, interval: 5 });
    times.push(performance.now() - started);
    if (type === TypesRelatorio.FORCA_TEMPO) cards = screen.getAllByTestId(shown).length;
    await act(async () => view.unmount());
  }
  return { ms: median(times), cards };
}

// Fake timers that follow the clock, so that no chart animation outlives the run.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('builds and draws the reports of a long history', async () => {
  const big = executions(20_000, 2_000);
  const small = executions(200, 20);
  const lines: string[] = [];
  const builders = [timeBuilders(small), timeBuilders(big)];
  lines.push(
    `builders: 200/20 ${builders[0].toFixed(2)} ms, 20000/2000 ${builders[1].toFixed(2)} ms`,
  );
  for (const [type, shown, spinner] of [
    [TypesRelatorio.EVOLUTION, 'maximum_evolution', 200],
    [TypesRelatorio.FORCA_TEMPO, 'force_time_card', 100],
  ] as const) {
    const a = await timeFirstRender(small, type, shown);
    const b = await timeFirstRender(big, type, shown);
    const selected = buildReportSeries(big, {
      patientId: 7,
      exerciseId: 21,
      side: 'D',
      kind: 'AVALIACAO',
    }).exers_forca_tempo.length;
    lines.push(
      `${type} first render (spinner ${spinner} ms included): small ${a.ms.toFixed(0)} ms, ` +
        `big ${b.ms.toFixed(0)} ms, ratio ${(b.ms / a.ms).toFixed(2)}` +
        (type === TypesRelatorio.FORCA_TEMPO
          ? `; cards created ${b.cards} of ${selected} executions`
          : ''),
    );
  }
  console.log(lines.join('\n'));
});
