/** @jest-environment ./test/timeZoneEnvironment.js */
import type { AsymmetryRecord, ExerciseRecord } from '@/domain/records';
import { buildDictionary } from '@/i18n/checkLanguage';
import { localExecutionRow } from '@test/fixtures/executionRow';
import { loose, partial } from '@test/fixtures/partial';
import { pickedRange, rangeMarking, tapDay } from '../calendarRange';
import {
  answerDateTime,
  buildReportConfig,
  canGoOn,
  dateCardDay,
  exerciseCount,
  keptChoices,
  NO_ANSWERS,
  visibleTiles,
  type ComposerRecord,
  type ReportFlags,
} from '../composer';
import { periodBounds } from '../period';
import { asymmetryInPeriod, executedInPeriod, rowSideOptions } from '../selectionLists';

/**
 * Declared for the type checker only; the jest environment named at the top has to provide the
 * function at run time.
 */
declare const setTimeZone: (zone: string) => void;

const PT = buildDictionary('PT');
/**
 * Base with each kind switched off; the cases spread it and turn on just the flags they need.
 */
const NONE: ReportFlags = {
  relatorio_is_ev: false,
  relatorio_is_ft: false,
  relatorio_is_ass: false,
  relatorio_is_mul: false,
  relatorio_is_fis: false,
};

describe('period rule', () => {
  // 23:30 on 31 March in São Paulo is already 1 April in UTC.
  const now = new Date('2024-04-01T02:30:00Z');
  // The zone must be set before the bounds are computed: in UTC the same instant is 1 April, so
  // MES would start on 2024-04-01.
  beforeEach(() => setTimeZone('America/Sao_Paulo'));

  it.each([
    ['TODO', '0000-00-00', '2024-03-31'],
    ['MES', '2024-03-01', '2024-03-31'],
    ['SEMANA', '2024-03-24', '2024-03-31'],
    ['01/02/2024 a 10/02/2024', '2024-02-01', '2024-02-10'],
    [null, '2024-02-01', '2024-02-10'],
  ])('%s runs from the local day %s to %s', (periodo, first, last) => {
    expect(periodBounds(periodo, '2024-02-01', '2024-02-10', now)).toEqual({ first, last });
  });
});

/**
 * Later fields override the defaults, and the id appears in each title so that a wrong language or
 * exercise shows in a failure.
 */
const exercise = (id: number, tipo: number, fields: Partial<ExerciseRecord> = {}) =>
  partial<ExerciseRecord>({
    ID_EXERCICIO: id,
    ID_AGRUPAMENTO: 1,
    EXERCICIO_TIPO: tipo,
    EXERCICIO_TITULO_PT: `Ex ${id}`,
    EXERCICIO_TITULO_EN: `Ex ${id} en`,
    EXERCICIO_TITULO_ES: `Ex ${id} es`,
    ID_USUARIO: 0,
    ...fields,
  });
/**
 * Exercise 3 has type 1, the undivided kind; the row option test relies on it standing at index 2.
 */
const CATALOGUE = [exercise(1, 0), exercise(2, 0), exercise(3, 1)];
/**
 * The hour is fixed at 10:00:00, so the cases differ by day, side, patient and exercise only.
 */
const run = (id: number, patient: number, exerciseId: number, side: string, day: string) =>
  localExecutionRow({
    ID_EXECUCAO: id,
    ID_USUARIO: patient,
    ID_EXERCICIO: exerciseId,
    EXECUCAO_MODO: side,
    EXECUCAO_EXECUTADA: `${day} 10:00:00`,
  });

describe('executed exercises over a period', () => {
  // Newest first, as the dashboard holds them.
  const executions = [
    run(1, 7, 1, 'E', '2024-03-29'),
    run(2, 7, 3, 'S', '2024-03-20'),
    run(3, 7, 1, 'D', '2024-03-10'),
    run(4, 8, 2, 'D', '2024-03-30'),
    run(5, 7, 2, 'B', '2023-01-01'),
  ];
  // Same bounds as the SEMANA case of the period rule, written out so that this block needs no
  // clock or zone.
  const week = { first: '2024-03-24', last: '2024-03-31' };

  it('keeps the catalogue order and the sides within the period only', () => {
    // The runs of patient 7 meet exercises 1, 3, 1, 2, yet the result reads 1, 2, 3 as in the
    // catalogue. Sides join in the order met, newest first, so exercise 1 gives 'ED' and not 'DE'.
    const all = executedInPeriod(executions, CATALOGUE, 7, {
      first: '0000-00-00',
      last: '2024-03-31',
    });
    expect(all.map((e) => [e.ID_EXERCICIO, e.modo])).toEqual([
      [1, 'ED'],
      [2, 'B'],
      [3, 'S'],
    ]);
    // Right last month, left this week: only the left side is listed.
    expect(
      executedInPeriod(executions, CATALOGUE, 7, week).map((e) => [e.ID_EXERCICIO, e.modo]),
    ).toEqual([[1, 'E']]);
    // Run 4 is the only one of patient 8, and it must not appear in the lists of patient 7 above.
    expect(executedInPeriod(executions, CATALOGUE, 8, week).map((e) => e.ID_EXERCICIO)).toEqual([
      2,
    ]);
  });

  it('an execution on the last day counts', () => {
    // The stored text '2024-03-31 10:00:00' sorts after the bare '2024-03-31', so comparing it
    // whole with the last day would drop this run; only its day part may count.
    expect(executedInPeriod([run(9, 7, 1, 'D', '2024-03-31')], CATALOGUE, 7, week)).toHaveLength(1);
  });

  it('row options run right, left, bilateral, and an undivided exercise offers one S', () => {
    // The sides are met as B, E, D, the reverse of the expected options, so the fixed order cannot
    // come from the data.
    const [divided] = executedInPeriod(
      [
        run(1, 7, 1, 'B', '2024-03-29'),
        run(2, 7, 1, 'E', '2024-03-28'),
        run(3, 7, 1, 'D', '2024-03-27'),
      ],
      CATALOGUE,
      7,
      week,
    );
    expect(rowSideOptions(divided, PT, 'PT').map((o) => o.value)).toEqual(['D', 'E', 'B']);
    // The sides 'DE' are ignored because the exercise type decides: type 1 offers the single
    // option S.
    const undivided = { ...CATALOGUE[2], modo: 'DE' };
    expect(rowSideOptions(undivided, PT, 'PT').map((o) => [o.value, o.title])).toEqual([
      ['S', 'Sem divisão'],
    ]);
  });
});

describe('asymmetry exercises over a period', () => {
  // Only the dates matter to the period filter, so the other fields hold fillers; pass the days
  // newest first.
  const results = (...days: string[]) =>
    days.map((DATA) => ({
      DATA,
      MAXEXEC_D: 1,
      MAXEXEC_E: 1,
      ASSIMETRIA_VALOR: '',
      LEGENDA_ASSIMETRIA: '',
    }));
  // Exercise 2 stands in two lists to show that it is taken once, and exercise 1 has no results,
  // so no period can include it.
  const record = loose<AsymmetryRecord>({
    ID_USUARIO: 7,
    LISTAS: {
      INFERIOR_FRONTAL: [
        { ID_EXERCICIO: 2, EXECUCOES: results('2024-03-31', '2024-01-01') },
        { ID_EXERCICIO: 1, EXECUCOES: [] },
      ],
      SUPERIOR_DORSAL: [{ ID_EXERCICIO: 2, EXECUCOES: results('2024-03-25') }],
      INFERIOR_DORSAL: [{ ID_EXERCICIO: 3, EXECUCOES: results('2023-12-01') }],
    },
  });

  it('takes an exercise once, in catalogue order, when one result lies in the period', () => {
    // Exercise 3 has its one result in December 2023, outside this week, which leaves exercise 2
    // alone.
    const week = { first: '2024-03-24', last: '2024-03-31' };
    // Newest first: the last-day result counts though older ones lie before the period.
    expect(asymmetryInPeriod([record], CATALOGUE, 7, week).map((e) => e.ID_EXERCICIO)).toEqual([2]);
    const all = { first: '0000-00-00', last: '2024-03-31' };
    // A null entry among the records is skipped, not fatal. Over the whole time exercise 3 joins,
    // while exercise 1 still stays out for want of results.
    expect(asymmetryInPeriod([null, record], CATALOGUE, 7, all).map((e) => e.ID_EXERCICIO)).toEqual(
      [2, 3],
    );
    // The record belongs to patient 7, so patient 8 gets an empty list even over the widest
    // period.
    expect(asymmetryInPeriod([record], CATALOGUE, 8, all)).toEqual([]);
  });
});

describe('period calendar', () => {
  const colors = { start: 'info', end: 'primary' };
  it('taps 10, 20, 15 give 10 to 15; then 5 restarts; then 5 empties', () => {
    let picked: string[] = [];
    // The third tap falls inside the range and moves its end: 10 to 20 becomes 10 to 15, and the
    // start stays.
    for (const day of ['2024-03-10', '2024-03-20', '2024-03-15']) picked = tapDay(picked, day);
    expect(pickedRange(picked)).toEqual({ first: '2024-03-10', last: '2024-03-15' });
    const marking = rangeMarking(picked, colors);
    // Days between the ends are filled in by rangeMarking, so two picked ends give six marked
    // days, in date order.
    expect(Object.keys(marking)).toEqual([
      '2024-03-10',
      '2024-03-11',
      '2024-03-12',
      '2024-03-13',
      '2024-03-14',
      '2024-03-15',
    ]);
    expect(marking['2024-03-10']).toMatchObject({
      startingDay: true,
      color: 'info',
      textColor: '#FFFFFF',
    });
    // A middle day carries neither startingDay nor endingDay, just the gray fill and black text.
    expect(marking['2024-03-12']).toEqual({ color: '#E0E0E0', textColor: '#000000' });
    expect(marking['2024-03-15']).toMatchObject({ endingDay: true, color: 'primary' });
    // A tap before the start drops both ends and begins again from the tapped day.
    picked = tapDay(picked, '2024-03-05');
    expect(picked).toEqual(['2024-03-05']);
    // While one day is picked it serves as both first and last, so the range is already usable.
    expect(pickedRange(picked)).toEqual({ first: '2024-03-05', last: '2024-03-05' });
    expect(Object.keys(rangeMarking(picked, colors))).toEqual(['2024-03-05']);
    // Tapping the sole picked day clears the choice, and the empty range is two empty strings, not
    // null.
    picked = tapDay(picked, '2024-03-05');
    expect(picked).toEqual([]);
    expect(pickedRange(picked)).toEqual({ first: '', last: '' });
    expect(rangeMarking(picked, colors)).toEqual({});
  });
});

/**
 * One answer per list, with ids 11, 21 and 31, so that an id in the configuration shows which list
 * it came from.
 */
const answers = {
  anamneses_multifatorial: [
    {
      ID_RESPOSTA_ANAMNESE_TIPO: 11,
      RESPOSTA_TIPO: 'Geral',
      RESPOSTA_ANAMNESE_TIPO_ATUALIZADO: '2024-03-02 15:30:00',
    },
  ],
  anamneses_avaliacao_fisioterapeutico: [
    {
      ID_RESPOSTA_ANAMNESE_AVALIACAO: 21,
      RESPOSTA_ANAMNESE_AVALIACAO_ATUALIZADO: '2024-03-03 08:00:00',
    },
  ],
  qualidades_vida: [
    { ID_RESPOSTA_SF_QUALIDADE: 31, RESPOSTA_SF_QUALIDADE_ATUALIZADO: '2024-03-04 09:00:00' },
  ],
};
/**
 * 'S' lets a report kind be generated and 'N' does not. Lists that are not passed stay absent, as
 * with a record that lacks those answers.
 */
const generating = (
  mul: string,
  fis: string,
  lists: Partial<ComposerRecord> = {},
): ComposerRecord => ({
  relatorio_multifatorial: { POSSIVEL_GERAR: mul },
  relatorio_fisioterapeutico: { POSSIVEL_GERAR: fis },
  ...lists,
});

describe('report configuration', () => {
  it('holds its fields in sending order, letters in the order the sides were added', () => {
    // The beforeEach of the period block does not reach this one, so the zone is set again:
    // 02:30:05 UTC must be written as 23:30:05 of the day before.
    setTimeZone('America/Sao_Paulo');
    const config = buildReportConfig({
      now: new Date('2024-04-01T02:30:05Z'),
      patient: { ID_USUARIO: 7, USUARIO_EMAIL: 'p@x.com' },
      language: 'EN',
      flags: { ...NONE, relatorio_is_ev: true },
      selectDataInicio: '',
      selectDataFinal: '',
      exersAnalise: [{ ID_EXERCICIO: 1, EXERCICIO_NOME: 'Ex 1', MODOS: ['E1', 'D1'] }],
      exersAnalise2: [{ ID_EXERCICIO: 2 }],
      answers: keptChoices(NO_ANSWERS, generating('S', 'S', answers)),
    });
    // toMatchObject ignores the order of keys, so the sending order needs this check of its own;
    // moving a field in the builder breaks it.
    expect(Object.keys(config)).toEqual([
      'txDataHora',
      'ID_USUARIO',
      'txIdioma',
      'txEvolucao',
      'txForcaTempo',
      'txAssimetria',
      'txMultifatorial',
      'txFisioterapeutico',
      'txPeriodo',
      'txEmail',
      'txExerciciosEvFT',
      'txExerciciosAss',
      'txMulTipo',
      'txFisTipo',
      'txAnamAVMul',
      'txAnamAVFis',
      'txAnamQL',
    ]);
    // Two empty dates leave just the '/' separator in the period. Side codes are cut to their
    // letter, 'E1' to 'E', and an exercise without MODOS is sent with an empty list.
    expect(config).toMatchObject({
      txDataHora: '2024-03-31 23:30:05',
      txIdioma: 'en',
      txPeriodo: '/',
      txExerciciosEvFT: [{ ID_EXERCICIO: 1, EXERCICIO_NOME: 'Ex 1', MODOS: ['E', 'D'] }],
      txExerciciosAss: [{ ID_EXERCICIO: 2, MODOS: [] }],
      // Filled whatever kinds are chosen.
      txMulTipo: 11,
      txFisTipo: undefined,
      txAnamAVFis: 21,
      txAnamQL: 31,
    });
  });

  it('a choice made stays when the lists come again; an empty choice takes the first', () => {
    // Id 99 is not in the lists that arrive, which shows that a choice is kept without being
    // looked up again.
    const chosen = {
      ...NO_ANSWERS,
      ql: { ID_RESPOSTA_SF_QUALIDADE: 99, RESPOSTA_SF_QUALIDADE_ATUALIZADO: '' },
    };
    const kept = keptChoices(chosen, generating('S', 'S', answers));
    expect(kept.ql?.ID_RESPOSTA_SF_QUALIDADE).toBe(99);
    expect(kept.mul?.ID_RESPOSTA_ANAMNESE_TIPO).toBe(11);
    // The answers hold no list for this choice, so it stays null instead of borrowing from another
    // one.
    expect(kept.fis).toBeNull();
  });

  it('shows answer times on the 24-hour clock and date-card days in the app language', () => {
    // An afternoon hour is used because a 12-hour clock would print 03:30 here.
    expect(answerDateTime('2024-03-02 15:30:00')).toBe('02/03/2024 15:30');
    // The leading space is part of the returned text, so trimming it would fail both checks.
    expect(dateCardDay('2024-03-04', 'EN')).toBe(' Mon 04 Mar');
    expect(dateCardDay('2024-03-04', 'PT')).toBe(' seg 04 mar');
  });

  it.each([
    [0, 'Nenhum exercício'],
    [1, '1 exercício'],
    [2, '2 exercícios'],
  ])('counts %i as %s', (count, text) => expect(exerciseCount(count, PT)).toBe(text));
});

describe('tiles and next', () => {
  const entry = [{ ID_EXERCICIO: 1, EXERCICIO_NOME: 'Ex 1', MODOS: ['D1'] }];

  it('executions without an anamnesis record show the exercise tiles only', () => {
    // Evolution and force-time both depend on the first exercise list, asymmetry on the second. A
    // null record turns the two anamnesis kinds off.
    expect(visibleTiles(entry, [], null)).toEqual({
      relatorio_is_ev: true,
      relatorio_is_ft: true,
      relatorio_is_ass: false,
      relatorio_is_mul: false,
      relatorio_is_fis: false,
    });
    // The record's two flags act separately: 'S' shows the multifactorial tile while 'N' hides the
    // physiotherapeutic one.
    expect(visibleTiles([], [{ ID_EXERCICIO: 2 }], generating('S', 'N'))).toMatchObject({
      relatorio_is_ev: false,
      relatorio_is_ass: true,
      relatorio_is_mul: true,
      relatorio_is_fis: false,
    });
  });

  // Columns are the flags, the evolution exercises, the asymmetry exercises, the anamnesis record
  // and the result. Each chosen kind needs its own data: evolution with asymmetry fails when just
  // the first list is filled, and the SF-36 list alone is not enough for the multifactorial
  // report.
  it.each([
    ['nothing chosen', NONE, entry, [], null, false],
    ['evolution with exercises', { ...NONE, relatorio_is_ev: true }, entry, [], null, true],
    [
      'asymmetry without its exercises',
      { ...NONE, relatorio_is_ass: true },
      entry,
      [],
      null,
      false,
    ],
    [
      'evolution and asymmetry, only exercises',
      { ...NONE, relatorio_is_ev: true, relatorio_is_ass: true },
      entry,
      [],
      null,
      false,
    ],
    [
      'multifactorial with only the SF-36 list',
      { ...NONE, relatorio_is_mul: true },
      [],
      [],
      generating('S', 'S', { qualidades_vida: answers.qualidades_vida }),
      false,
    ],
    [
      'multifactorial with its anamnesis',
      { ...NONE, relatorio_is_mul: true },
      [],
      [],
      generating('S', 'S', answers),
      true,
    ],
    [
      'physiotherapeutic with its evaluation',
      { ...NONE, relatorio_is_fis: true },
      [],
      [],
      generating('S', 'S', answers),
      true,
    ],
    [
      'physiotherapeutic with only multifactorial lists',
      { ...NONE, relatorio_is_fis: true },
      [],
      [],
      generating('S', 'S', { anamneses_multifatorial: answers.anamneses_multifatorial }),
      false,
    ],
  ])('%s → %#', (_case, flags, ex, ex2, record, enabled) => {
    expect(canGoOn(flags, ex, ex2, record)).toBe(enabled);
  });
});
