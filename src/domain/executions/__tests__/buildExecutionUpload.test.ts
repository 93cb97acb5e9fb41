/** @jest-environment ./test/timeZoneEnvironment.js */
import { EXECUCAO_P_L, EXECUCAO_TIPO } from '@/domain/executions/kinds';
import { buildExecutionUpload, type FinishedSeries } from '../buildExecutionUpload';

/**
 * Emits no code and only tells the type checker that the function exists, so it has to be a global
 * at run time.
 */
declare const setTimeZone: (zone: string) => void;

/**
 * A complete series that the cases override field by field. It carries protocol 4 although the run
 * kind is LIVRE, so an upload with protocol 0 shows that the run kind decides, not a missing
 * protocol.
 */
const series = (change: Partial<FinishedSeries> = {}): FinishedSeries => ({
  patient: { ID_USUARIO: 7 },
  runKind: EXECUCAO_P_L.LIVRE,
  protocol: { ID_PROTOCOLO: 4 },
  option: { exercice_id: 12, value: 'E' },
  executionKind: EXECUCAO_TIPO.FUNCIONAL,
  forceMin: '3.50',
  forceMax: '12.00',
  isForceMax: true,
  seriesMax: 9.4,
  porcentRm: 0.3,
  valuesText: '1.2;4;9.4;2',
  seconds: 5,
  ...change,
});

describe('the execution upload', () => {
  it("holds the table's fields in order, both stamps from the one local reading", () => {
    // Has to come before the build, because the stamp is read with local getters. São Paulo is
    // three hours behind UTC, so 01:02:03 on 31 December becomes 22:02:03 on the 30th.
    setTimeZone('America/Sao_Paulo');
    const upload = buildExecutionUpload(series(), new Date(Date.UTC(2026, 11, 31, 1, 2, 3)));
    // Compared as a list of entries because `toEqual` on two objects would ignore the order of
    // their keys.
    expect(Object.entries(upload ?? {})).toEqual([
      ['txDataHora', '2026-12-30 22:02:03'],
      ['ID_USUARIO', 7],
      ['ID_PROTOCOLO', 0],
      ['ID_EXERCICIO', 12],
      ['EXECUCAO_MODO', 'E'],
      ['EXECUCAO_TIPO', 'f'],
      ['EXECUCAO_PESOMIN', '3.50'],
      ['EXECUCAO_PESOMAX', '12.00'],
      ['EXECUCAO_EXECMAX', '9.4'],
      ['EXECUCAO_RM', 30],
      ['EXECUCAO_DADOS', '1.2;4;9.4;2'],
      ['EXECUCAO_TEMPO', 5],
      ['EXECUCAO_DINAMO_UUID_APPLE', '0'],
      ['EXECUCAO_EXECUTADA', '2026-12-30 22:02:03'],
      ['EXECUCAO_EXCLUIDA', 'N'],
    ]);
  });

  it.each([
    [
      'a protocol run carries its protocol',
      { runKind: EXECUCAO_P_L.PROTOCOLO },
      { ID_PROTOCOLO: 4 },
    ],
    ['an evaluation is "a"', { executionKind: EXECUCAO_TIPO.AVALIACAO }, { EXECUCAO_TIPO: 'a' }],
    ['no minimum held is 3', { forceMin: 0 }, { EXECUCAO_PESOMIN: 3 }],
    ['a minimum of "0.00" is none', { forceMin: '0.00' }, { EXECUCAO_PESOMIN: 3 }],
    ['the maximum counts only while set', { isForceMax: false }, { EXECUCAO_PESOMAX: 0 }],
    ['a minimum set by hand has no %RM', { porcentRm: null }, { EXECUCAO_RM: 0 }],
  ])('%s', (_name, change, expected) => {
    // Only the named fields are compared, so the real clock reading does no harm here.
    expect(buildExecutionUpload(series(change), new Date())).toMatchObject(expected);
  });

  it('builds nothing without a patient or a side', () => {
    expect(buildExecutionUpload(series({ patient: null }), new Date())).toBeNull();
    expect(buildExecutionUpload(series({ option: null }), new Date())).toBeNull();
  });
});
