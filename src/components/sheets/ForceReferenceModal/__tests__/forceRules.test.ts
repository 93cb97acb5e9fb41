/*
 * Checks the arithmetic behind force references, the record look-ups that give a sheet its
 * starting values, and the outcome when storing a setting fails. The first group calls the pure
 * functions with hundredths of a kilogram. The second builds execution rows from one fixture and
 * follows them from newestRecord up to openingState. The last runs both confirm functions with a
 * mocked put and go and a persist that rejects.
 */
import type { ExecutionRow } from '@/domain/records';
import { ManageProtocolTypes } from '@/store/slices/manage_protocol';
import { localExecutionRow } from '@test/fixtures/executionRow';
import { saveForceMin } from '../../ModalForceMin/saveForceMin';
import { advanceReferences } from '../advanceReferences';
import {
  evaluationBarScale,
  lowerMaximum,
  lowerMinimum,
  maxReferenceCents,
  referenceBarScale,
  toCents,
} from '../forceSteps';
import { openingState } from '../openingState';
import { evaluationMinimumCents, newestRecord, openingPresets } from '../referenceLookups';

const row = (fields: Partial<ExecutionRow>) => localExecutionRow(fields) as ExecutionRow;
/**
 * Rows that leave out ID_EXERCICIO rely on the fixture's own exercise id being 12; with another id
 * newestRecord would find nothing for this subject.
 */
const subject = { patientId: 7, exerciseId: 12 };

describe('force steps in hundredths of a kilogram', () => {
  // Each result is 1.2 times the minimum, raised to a multiple of 20 where needed: 240 gives
  // floor((1440 + 99) / 100) = 15 steps, so 300.
  it.each([
    [240, 300],
    [300, 360],
    [500, 600],
    [250, 300],
    [10, 20],
    [0, 0],
    // 1.2 × 10.00 = 12.00 is a multiple already.
    [1000, 1200],
  ])('the maximum rule takes %i up to %i', (min, max) => {
    expect(maxReferenceCents(min)).toBe(max);
  });

  // 299 and 300 pin the border of the fixed scale. Above it the two rules part when 1.2 times the
  // minimum is no multiple of 0.2 kg: 310 gives 372, which Advance raises to 3.8 and Save keeps as
  // 3.72.
  it.each([
    [299, 10, 10],
    [300, 3.6, 3.6],
    [290, 10, 10],
    [310, 3.8, 3.72],
    [500, 6, 6],
  ])('minimum %i: bar %p after Advance, %p after Save', (min, reference, evaluation) => {
    expect(referenceBarScale(min)).toBe(reference);
    expect(evaluationBarScale(min)).toBe(evaluation);
  });

  it('"−" of a minimum stops at 0; "−" of the maximum keeps above the minimum plus one', () => {
    expect([lowerMinimum(10), lowerMinimum(0), lowerMinimum(320)]).toEqual([0, 0, 300]);
    // A minimum of 240 gives a floor of (2 + 1) * 100 = 300; the next value, 280, lies below it,
    // so 300 stays.
    expect(lowerMaximum(300, 240)).toBe(300);
    expect(lowerMaximum(400, 240)).toBe(380);
    expect(lowerMaximum(20, 0)).toBe(20);
  });

  it('reads forces given as numbers or decimal texts', () => {
    // toEqual counts NaN as equal to NaN, which a comparison with === would not.
    expect([toCents('2.4'), toCents(3), toCents('0.10'), toCents(null), toCents('x')]).toEqual([
      240,
      300,
      10,
      NaN,
      NaN,
    ]);
  });
});

describe('record look-ups', () => {
  const older = row({
    ID_USUARIO: 7,
    EXECUCAO_TIPO: 'f',
    EXECUCAO_EXECUTADA: '2026-03-01 10:00:00',
    EXECUCAO_PESOMIN: 4.0,
  });
  const newer = { ...older, EXECUCAO_EXECUTADA: '2026-05-01 10:00:00', EXECUCAO_PESOMIN: 5.0 };
  const tie = { ...newer, EXECUCAO_PESOMIN: 6.0 };

  it('takes the newest of the patient, exercise and kind; a tie keeps list order', () => {
    const otherExercise = { ...newer, ID_EXERCICIO: 13, EXECUCAO_EXECUTADA: '2027-01-01 00:00:00' };
    // The row of exercise 13 has the latest time, so it would win if rows were not filtered before
    // sorting.
    expect(newestRecord([older, otherExercise, newer, tie], subject, 'f')).toBe(newer);
    expect(newestRecord([older], subject, 'a')).toBeUndefined();
    expect(newestRecord([older], { patientId: '7', exerciseId: '12' }, 'f')).toBe(older);
  });

  it("starts from the patient's own series only; a current minimum wins", () => {
    const another = { ...newer, ID_USUARIO: 8, EXECUCAO_RM: 60, EXECUCAO_PESOMAX: 7.0 };
    expect(openingPresets([another], subject, 0)).toEqual({
      minCents: 300,
      percent: 30,
      isForceMax: false,
    });
    // The same row counts once its patient matches, and the text '0' is no current minimum, so the
    // record's 5.0 stands.
    expect(openingPresets([{ ...another, ID_USUARIO: 7 }], subject, '0')).toEqual({
      minCents: 500,
      percent: 60,
      isForceMax: true,
    });
    expect(openingPresets([older], subject, '2.60').minCents).toBe(260);
    expect(openingPresets([{ ...older, EXECUCAO_PESOMIN: null }], subject, 0).minCents).toBe(300);
  });

  it('an evaluation without its maximum offers no percentage', () => {
    const evaluation = row({ ID_USUARIO: 7, EXECUCAO_EXECUTADA: '2026-01-01 00:00:00' });
    const functional = { ...newer, EXECUCAO_RM: 50 };
    expect(openingState([evaluation, functional], subject, 0)).toMatchObject({
      available: false,
      manual: true,
      minCents: 500,
    });
    // 20.0 becomes 2000 hundredths and the functional series used 50 %, so the minimum is 1000
    // instead of that series' own 500.
    const measured = { ...evaluation, EXECUCAO_EXECMAX: 20.0 };
    expect(openingState([measured, functional], subject, 0)).toMatchObject({
      available: true,
      manual: false,
      percent: 50,
      minCents: 1000,
    });
  });

  it('the minimum-force sheet takes the current minimum, else the evaluation, else 3', () => {
    // The time can be any text here, because a single row is never compared with another.
    const evaluation = row({ ID_USUARIO: 7, EXECUCAO_PESOMIN: 2.5, EXECUCAO_EXECUTADA: 'x' });
    expect(evaluationMinimumCents([evaluation], subject, '4.00')).toBe(400);
    expect(evaluationMinimumCents([evaluation], subject, 0)).toBe(250);
    expect(evaluationMinimumCents([], subject, 0)).toBe(300);
  });
});

describe('a failed key-value write', () => {
  const failing = () => Promise.reject(new Error('disk full'));

  it.each([
    [
      'Advance',
      (put: jest.Mock, go: jest.Mock) =>
        advanceReferences({
          minCents: 300,
          maxCents: 0,
          isForceMax: false,
          exerciseId: 12,
          put,
          persist: failing,
          go,
        }),
      ManageProtocolTypes.OPEN_MODAL_FUNCI_SELECT,
    ],
    [
      'Save',
      (put: jest.Mock, go: jest.Mock) =>
        saveForceMin({ cents: 300, patientId: 7, put, persist: failing, go }),
      ManageProtocolTypes.OPEN_MODAL_AVAL_SELECT,
    ],
  ])('after %s still closes the sheet and goes live', async (_name, run, closeType) => {
    const put = jest.fn();
    const go = jest.fn();
    // A rejection that escaped from the function would fail the test at this await, before the
    // checks.
    await run(put, go);
    expect(put).toHaveBeenCalledWith({ type: closeType, payload: false });
    expect(go).toHaveBeenCalledWith('Avaliation');
  });
});
