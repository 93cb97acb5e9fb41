/** @jest-environment ./test/timeZoneEnvironment.js */
import type { ExerciseRecord } from '@/domain/records';
import { buildDictionary } from '@/i18n/checkLanguage';
import { localExecutionRow } from '@test/fixtures/executionRow';
import { partial } from '@test/fixtures/partial';
import { offerList, reportChoices } from '../reportChoices';
import { buildExecutedExercises, buildReportSeries, referenceData } from '../reportSeries';

/**
 * Only a type declaration; the function itself must come from the jest environment named at the
 * top.
 */
declare const setTimeZone: (zone: string) => void;

/**
 * The id sets the forces, so a value tells which row it came from: id 3 has a maximum of 30 and a
 * mean of 15.
 */
const row = (ID_EXECUCAO: number, EXECUCAO_EXECUTADA: string, fields: object = {}) =>
  localExecutionRow({
    ID_EXECUCAO,
    ID_USUARIO: 7,
    ID_EXERCICIO: 12,
    EXECUCAO_EXECUTADA,
    EXECUCAO_EXECMAX: ID_EXECUCAO * 10,
    EXECUCAO_EXECMED: ID_EXECUCAO * 5,
    ...fields,
  });
const pick = { patientId: 7, exerciseId: 12, side: 'D', kind: 'AVALIACAO' };
/**
 * The smallest reference text that counts as successful, with one '%5' value.
 */
const ok = (max: number) => JSON.stringify({ STATUS: 'success', DADOS: { '%5': max } });

describe('report series', () => {
  // The times lie close to midnight: 00:10 on 10 January, read as UTC and shown in Honolulu, would
  // become 9 January. Labels must therefore come from the stored text in each zone.
  it.each(['UTC', 'America/Sao_Paulo', 'Pacific/Honolulu'])(
    'numbers the executions oldest first from the stored text (zone %s)',
    (zone) => {
      setTimeZone(zone);
      const rows = [
        row(1, '2023-03-02 08:00:00'),
        row(2, '2023-02-15 23:30:00'),
        row(3, '2023-01-10 00:10:00'),
      ];
      const series = buildReportSeries(rows, pick);
      // The rows go in newest first and come out reversed, so id 3 becomes E1 with 30 and id 1
      // becomes E3 with 10.
      expect(series.data_evo.map((p) => [p.x, p.time, p.y, p.index])).toEqual([
        ['E1: 10/01/23', '00:10:00', 30, 0],
        ['E2: 15/02/23', '23:30:00', 20, 1],
        ['E3: 02/03/23', '08:00:00', 10, 2],
      ]);
      expect(series.data_evo_med.map((p) => p.y)).toEqual([15, 10, 5]);
      // The force-time rows must share the order of the points, or an index would lead to another
      // execution.
      expect(series.exers_forca_tempo.map((r) => r.ID_EXECUCAO)).toEqual([3, 2, 1]);
    },
  );

  it('keeps the store order for equal date-times', () => {
    const same = '2023-01-10 10:00:00';
    // The ids 5, 4, 6 are neither rising nor falling, so a tie broken by id would show; equal
    // times must keep their incoming order.
    const series = buildReportSeries([row(5, same), row(4, same), row(6, same)], pick);
    expect(series.data_evo.map((p) => p.id)).toEqual([5, 4, 6]);
  });

  it('keeps only the patient, exercise, side and kind chosen', () => {
    const day = '2023-01-10 10:00:00';
    // Rows 2 to 5 each differ from the first in a single field, so a missing filter lets exactly
    // one extra id through.
    const rows = [
      row(1, day),
      row(2, day, { EXECUCAO_TIPO: 'f' }),
      row(3, day, { EXECUCAO_MODO: 'E' }),
      row(4, day, { ID_USUARIO: 8 }),
      row(5, day, { ID_EXERCICIO: 13 }),
    ];
    expect(buildReportSeries(rows, pick).data_evo.map((p) => p.id)).toEqual([1]);
    // Only the kind changes, and the row stored with type 'f' is then the one that matches.
    const functional = buildReportSeries(rows, { ...pick, kind: 'FUNCIONAL' });
    expect(functional.data_evo.map((p) => p.id)).toEqual([2]);
  });

  it('gives reference rows with their own numbers; a broken or failed text gives none', () => {
    const rows = [
      row(1, '2023-01-01 10:00:00', { EVOLUCAO: '{"STATUS":"fail"}' }),
      row(2, '2023-01-02 10:00:00', { EVOLUCAO: ok(4) }),
      row(3, '2023-01-03 10:00:00', { EVOLUCAO: '{not json' }),
      row(4, '2023-01-04 10:00:00', { EVOLUCAO: '' }),
      row(5, '2023-01-05 10:00:00', { EVOLUCAO: ok(7) }),
    ];
    const series = buildReportSeries(rows, pick);
    expect(series.data_evo).toHaveLength(5);
    // Numbers come from the place in the full series, not from the reference list: rows 1, 3 and 4
    // give no reference, yet the others remain E2 and E5. MAX is the execution's own maximum, 2 ×
    // 10 and 5 × 10.
    expect(series.array_references).toEqual([
      { INDEX: 'E2', DATA: '02/01/23', MAX: 20, DADOS: { '%5': 4 } },
      { INDEX: 'E5', DATA: '05/01/23', MAX: 50, DADOS: { '%5': 7 } },
    ]);
    // The text 'null' parses without error but holds no object, so it gives null. A success
    // without DADOS gives an empty object instead, which callers must tell apart.
    expect(referenceData('null')).toBeNull();
    expect(referenceData('{"STATUS":"success"}')).toEqual({});
  });
});

describe('executed exercises and report choices', () => {
  const texts = buildDictionary('EN');
  const exercise = (ID_EXERCICIO: number, EXERCICIO_TIPO: number) =>
    partial<ExerciseRecord>({
      ID_EXERCICIO,
      EXERCICIO_TIPO,
      ID_AGRUPAMENTO: 1,
      EXERCICIO_TITULO_PT: `Ex ${ID_EXERCICIO}`,
      EXERCICIO_TITULO_EN: `Exercise ${ID_EXERCICIO}`,
      EXERCICIO_TITULO_ES: `Ej ${ID_EXERCICIO}`,
    });
  // Exercise 99 is not in the catalogue, so its row must vanish from the result instead of giving
  // an entry without a title.
  const newestFirst = [
    row(3, '2023-03-01 10:00:00', { EXECUCAO_MODO: 'E' }),
    row(2, '2023-02-01 10:00:00', { EXECUCAO_MODO: 'D' }),
    row(1, '2023-01-01 10:00:00', { ID_EXERCICIO: 30, EXECUCAO_MODO: 'S' }),
    row(9, '2023-01-01 10:00:00', { ID_EXERCICIO: 99, EXECUCAO_MODO: 'D' }),
  ];
  const catalogue = [exercise(30, 1), exercise(12, 0)];

  it('lists sides in the order first met and selects the newest side of the first exercise', () => {
    const executed = buildExecutedExercises(newestFirst, catalogue, 7);
    // Exercises follow the catalogue, 30 before 12, while sides follow the rows: E of March is met
    // before D of February, hence 'ED'.
    expect(executed.map((e) => [e.ID_EXERCICIO, e.modo])).toEqual([
      [30, 'S'],
      [12, 'ED'],
    ]);
    // The list is passed in reverse to put exercise 12 first, because the selection is the first
    // option of whatever order it receives.
    const { options, selection } = reportChoices([executed[1], executed[0]], texts, 'EN');
    expect(options.map((o) => [o.exercice_id, o.value])).toEqual([
      [12, 'E'],
      [12, 'D'],
      [30, 'S'],
    ]);
    expect(selection).toEqual({ MODO: 'E', EXERCICIO_NOME: 'Exercise 12', ID_EXERCICIO: 12 });
  });

  it('offers a divided exercise no "S" and an undivided one only "S"', () => {
    // Both entries mix S with D, and the exercise type decides what survives: type 0 keeps D, type
    // 1 keeps S.
    const odd = [
      { ...exercise(12, 0), modo: 'SD' },
      { ...exercise(30, 1), modo: 'DS' },
    ];
    expect(reportChoices(odd, texts, 'PT').options.map((o) => o.value)).toEqual(['D', 'S']);
    // With nothing to offer, the id is an empty string too and not a number, so a caller must
    // check for it before using the id.
    expect(reportChoices([], texts, 'PT').selection).toEqual({
      MODO: '',
      EXERCICIO_NOME: '',
      ID_EXERCICIO: '',
    });
  });

  it('cuts the side codes of the offer list to their letters', () => {
    const entries = [{ ID_EXERCICIO: 12, EXERCICIO_NOME: 'Ex', MODOS: ['E12', 'D12'] }];
    expect(offerList(entries)[0].MODOS).toEqual(['E', 'D']);
    // offerList must build new entries; cutting the codes in place would lose the full 'E12' and
    // 'D12' for whoever still holds the list.
    expect(entries[0].MODOS).toEqual(['E12', 'D12']);
  });
});
