/** @jest-environment node */
import type { DevServer } from '../..';
import type { AsymmetryRecord, ExecutionRow } from '@/domain/records';
import { longDay } from '@/domain/reports/asymmetryModel';
import { pointLabel, referenceRow } from '@/domain/reports/evolutionModel';
import { forceTimeModel } from '@/domain/reports/forceTimeModel';
import { buildReportSeries, shortDay } from '@/domain/reports/reportSeries';
import { getResponse, postJson } from '../../../test/devServer';
import { withDemoServer } from '@test/demoServer';
import { pdfTexts } from '../../../test/pdfText';
import { insertExecution } from '../../executions/store';
import { listAccountUsers } from '../../users';
import { REPORT_PDF_PATH } from '@/services/api/endpoints';

/**
 * The exercise ids go both into the PDF requests and into the filters on the synced rows, so the
 * two sides of each comparison speak of the same exercise.
 */
const KNEE_EXTENSION = 21;
const ELBOW_FLEXION = 12;

let server: DevServer;
let token: string;

/**
 * Reads `server` when called, so it works only inside a test, once the server has started. The `!`
 * hides a missing name from the type checker: an unknown patient comes back undefined and fails at
 * the first property read.
 */
const patientNamed = (name: string) =>
  listAccountUsers(server.db, server.demo.accountId).find((user) => user.USUARIO_NOME === name)!;

/** The texts of the report PDF of a patient's chosen exercises over the whole history. */
async function reportTexts(
  txTipo: string,
  patientId: number,
  exerciseIds: number[],
  txIdioma = 'pt',
): Promise<string[]> {
  // The period runs from 0000-00-00 to 2099-12-31 to take in every stored day. EXERCICIO_NOME goes
  // out blank, so an exercise title found in the texts cannot have been copied from the request.
  const reply = await postJson(
    server,
    REPORT_PDF_PATH,
    {
      txDataHora: '2027-01-01 10:00:00',
      ID_USUARIO: patientId,
      txIdioma,
      txOutput: 'download',
      txTipo,
      txPeriodo: '0000-00-00/2099-12-31',
      txEmail: null,
      txExercicios: exerciseIds.map((ID_EXERCICIO) => ({
        ID_EXERCICIO,
        EXERCICIO_NOME: '',
        MODOS: txTipo === 'assimetria' ? [] : ['D', 'E'],
      })),
    },
    token,
  );
  // A successful reply carries the PDF's address in `message`, and a second request fetches the
  // bytes. Checking the status first makes a refusal fail here, not later as an unreadable PDF.
  expect(reply.data.status).toBe('success');
  return pdfTexts((await getResponse(reply.data.message)).bytes);
}

/** The patient's executions as the app keeps them after a reload: lists and objects as JSON text. */
async function appExecutions(patientId: number): Promise<ExecutionRow[]> {
  const reply = await postJson(
    server,
    '/sync/sync_execucoes.php',
    { ID_USUARIO: patientId, EXCLUIDAS: 'N' },
    token,
  );
  // A value such as [1, 2] becomes the text "[1,2]", while numbers and texts pass unchanged. null
  // needs its own check because typeof null is 'object', and without it the row would hold the
  // text "null".
  return (reply.data.exibir as Record<string, unknown>[]).map(
    (row) =>
      Object.fromEntries(
        Object.entries(row).map(([key, value]) => [
          key,
          value !== null && typeof value === 'object' ? JSON.stringify(value) : value,
        ]),
      ) as unknown as ExecutionRow,
  );
}

withDemoServer((started) => ({ server, token } = started), { each: false, recordRequests: false });

describe('each report PDF holds the figures its view shows for the patient', () => {
  // The expected texts come from the same model functions the view uses, run on the synced rows.
  // arrayContaining checks only that each text occurs somewhere in the PDF, not its position or
  // how often it appears.
  it('evolution: every point with its date and forces, every reference row with its verdicts', async () => {
    const patient = patientNamed('Gabriela Alves');
    const rows = await appExecutions(patient.ID_USUARIO);
    const texts = await reportTexts('evolucao', patient.ID_USUARIO, [KNEE_EXTENSION]);
    const mass = patient.USUARIO_MASSA;
    // Counts the reference rows compared. Without it the test would pass even if every series had
    // an empty array_references, since the inner loop would then check nothing.
    let references = 0;
    for (const [side, kind] of [
      ['D', 'AVALIACAO'],
      ['E', 'AVALIACAO'],
      ['D', 'FUNCIONAL'],
    ]) {
      const series = buildReportSeries(rows, {
        patientId: patient.ID_USUARIO,
        exerciseId: KNEE_EXTENSION,
        side,
        kind,
      });
      expect(series.data_evo.length).toBeGreaterThan(0);
      // data_evo and data_evo_med run in parallel: entry i of the second is the mean that belongs
      // to point i of the first. Both forces are compared at one decimal, so 12.34 is looked for
      // as "12.3 kg".
      series.data_evo.forEach((point, i) => {
        const mean = series.data_evo_med[i];
        expect(texts).toEqual(
          expect.arrayContaining([
            pointLabel(point),
            pointLabel(mean),
            shortDay(point.EXECUCAO_EXECUTADA),
            point.time,
            `${point.y.toFixed(1)} kg`,
            `${mean.y.toFixed(1)} kg`,
          ]),
        );
      });
      for (const reference of series.array_references) {
        // The absolute verdict is present for every reference, the relative one only for some.
        // Both the verdict lines and the "(relativo)" text therefore leave the relative part out
        // when `row.relative` is empty.
        const row = referenceRow(reference, mass);
        const lines = [row.absolute, ...(row.relative ? [row.relative] : [])];
        expect(texts).toEqual(
          expect.arrayContaining([
            `${row.absoluteReference} kg (absoluto)`,
            ...lines.map((verdict) => `${verdict.value.toFixed(1)}Kg`),
            ...lines.map((verdict) =>
              verdict.good ? 'Acima da referência' : 'Igual ou abaixo da referência',
            ),
            ...(row.relative ? [`${row.relative.reference.toFixed(1)} kg (relativo)`] : []),
          ]),
        );
        references += 1;
      }
    }
    expect(references).toBeGreaterThan(0);
    expect(texts).toEqual(
      expect.arrayContaining(['Força máxima', 'Força média', 'Referência*', 'Força (kgf)']),
    );
  });

  it('force-time: every execution with its date, peaks, maximum, mean, time, repetitions and axes', async () => {
    const patient = patientNamed('Daniel Rocha');
    // The sync answers the patient's executions of all exercises, while the PDF is asked for one.
    // Rows of other exercises must go, or their figures would be looked for in a report that does
    // not cover them.
    const rows = (await appExecutions(patient.ID_USUARIO)).filter(
      (row) => row.ID_EXERCICIO === ELBOW_FLEXION,
    );
    const texts = await reportTexts('forca_tempo', patient.ID_USUARIO, [ELBOW_FLEXION]);
    // Guards the loop below: with no rows left after the filter, it would pass without comparing
    // anything.
    expect(rows.length).toBeGreaterThan(4);
    for (const row of rows) {
      // The card is built from one synced row and holds ready-made texts, so the PDF must show the
      // same wording and rounding as the model, down to each tick label of the time axis.
      const card = forceTimeModel(row, shortDay(row.EXECUCAO_EXECUTADA));
      expect(card.peaks.length).toBe(3);
      expect(texts).toEqual(
        expect.arrayContaining([
          card.day,
          card.maxText,
          card.meanText,
          card.time,
          card.reps,
          card.minimumText,
          ...card.peaks.map((peak) => peak.text),
          ...card.timeTicks.map((tick) => tick.label),
        ]),
      );
    }
    // Six seconds at ten samples a second, from 0: the time axis reaches 6 s.
    expect(texts).toEqual(expect.arrayContaining(['6 s', '6', 'Tempo (s)', 'Força (kgf)']));
  });

  it('asymmetry: the evaluations only, with the percentages, classes and I/Q of the view', async () => {
    const patient = patientNamed('Eduarda Pires');
    // A functional series stronger than any evaluation counts in no asymmetry.
    insertExecution(server.db, server.demo.accountId, null, {
      ID_USUARIO: patient.ID_USUARIO,
      ID_EXERCICIO: KNEE_EXTENSION,
      EXECUCAO_MODO: 'D',
      EXECUCAO_TIPO: 'f',
      EXECUCAO_EXECMAX: 77.7,
      EXECUCAO_EXECMED: 70,
      EXECUCAO_EXECUTADA: '2026-12-20 10:00:00',
    });
    // Asked for after the insert, so the view and both PDFs are worked out from a history that
    // already holds the functional series.
    const view = await postJson(
      server,
      '/sync/sync_assimetria.php',
      { ID_USUARIO: patient.ID_USUARIO },
      token,
    );
    // Only the first record is taken. An empty answer leaves `record` undefined, and the test then
    // fails where LISTAS is read.
    const [record] = view.data.assimetria as AsymmetryRecord[];
    const chosen = [KNEE_EXTENSION, ELBOW_FLEXION];
    const texts = await reportTexts('assimetria', patient.ID_USUARIO, chosen);
    const english = await reportTexts('assimetria', patient.ID_USUARIO, chosen, 'en');
    // Index 0 is the Portuguese text and index 1 the English one. The same results are checked
    // against both PDFs, so the class has to follow txIdioma.
    const classText: Record<string, [string, string]> = {
      POSITIVO: ['Baixa chance de lesão', 'Low chance of injury'],
      INTERMEDIARIO: ['Média chance de lesão', 'Medium chance of injury'],
      NEGATIVO: ['Alta chance de lesão', 'High chance of injury'],
    };
    // LISTAS maps groups to lists of exercises, and a group may have no list, hence the `?? []`.
    // The groups are flattened before the filter because the two chosen exercises need not share
    // one.
    const exercises = Object.values(record.LISTAS)
      .flatMap((list) => list ?? [])
      .filter((exercise) => chosen.includes(exercise.ID_EXERCICIO));
    // Both chosen exercises must be found, otherwise the loop below would silently check fewer
    // than were asked for.
    expect(exercises).toHaveLength(2);
    for (const exercise of exercises) {
      expect(texts).toContain(`${exercise.LABEL_EXERCICIO} · ${exercise.EXERCICIO_TITULO_PT}`);
      for (const result of exercise.EXECUCOES) {
        // ASSIMETRIA_VALOR is searched for exactly as the view answers it, while the two maxima
        // pass through Number and toFixed: "31.25" or 31.25 both turn into a text with one
        // decimal.
        expect(texts).toEqual(
          expect.arrayContaining([
            shortDay(result.DATA),
            result.ASSIMETRIA_VALOR,
            classText[result.LEGENDA_ASSIMETRIA][0],
            `${Number(result.MAXEXEC_D).toFixed(1)} kg`,
            `${Number(result.MAXEXEC_E).toFixed(1)} kg`,
          ]),
        );
        expect(english).toContain(classText[result.LEGENDA_ASSIMETRIA][1]);
      }
    }
    expect(record.CALCULO_IQ.length).toBeGreaterThan(0);
    record.CALCULO_IQ.forEach((iq, i) => {
      expect(texts).toEqual(
        expect.arrayContaining([String(iq.VALOR_DIREITO), String(iq.VALOR_ESQUERDO)]),
      );
      // startsWith lets the day carry a suffix. The next line then asks for the full text with
      // "(Última avaliação)" on the first entry, the one treated as the latest.
      expect(texts.some((text) => text.startsWith(longDay(iq.DATA)))).toBe(true);
      if (i === 0) expect(texts).toContain(`${longDay(iq.DATA)} (Última avaliação)`);
    });
    // 77.7 is the maximum of the functional series inserted above, written as the PDF would write
    // a force. Finding it would mean a functional execution had entered the asymmetry.
    expect(texts).not.toContain('77.7 kg');
  });
});
