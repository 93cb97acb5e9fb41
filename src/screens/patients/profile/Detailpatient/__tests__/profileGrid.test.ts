/*
 * Checks the pure functions behind the profile header, without rendering anything. The small
 * builders make partial records with just the fields a case needs, and values reduces the grid to
 * its six texts, so each test can pick a cell by position. The cases concentrate on missing or
 * unreadable input and on records that belong to another patient.
 */
import type { AsymmetryRecord, ExecutionRow, TagRecord, UserRecord } from '@/domain/records';
import { buildDictionary } from '@/i18n/checkLanguage';
import { partial } from '@test/fixtures/partial';
import { buildProfileGrid, iqLines } from '../profileGrid';
import { tagChips } from '../profileTags';

const EN = buildDictionary('EN');
/**
 * Months count from zero, so this is noon on 1 June 2026, local time. A fixed clock keeps the ages
 * stable: someone born on 4 March 1992 has had the birthday and is 34.
 */
const NOW = new Date(2026, 5, 1, 12).getTime();

const patient = (fields: Partial<UserRecord>) =>
  partial<UserRecord>({ ID_USUARIO: 7, USUARIO_NOME: 'Ana', ...fields });
const execution = (ID_USUARIO: number, EXECUCAO_TIPO: string, EXECUCAO_EXECUTADA: string) =>
  partial<ExecutionRow>({ ID_USUARIO, EXECUCAO_TIPO, EXECUCAO_EXECUTADA });
const asymmetry = (ID_USUARIO: number, CALCULO_IQ: AsymmetryRecord['CALCULO_IQ']) =>
  partial<AsymmetryRecord>({ ID_USUARIO, CALCULO_IQ });

/**
 * Borrows the parameter list of buildProfileGrid, so a changed signature shows up here as a type
 * error.
 */
const values = (...args: Parameters<typeof buildProfileGrid>) =>
  buildProfileGrid(...args).map((cell) => cell.value);

describe('the profile grid', () => {
  it('labels the six cells in order', () => {
    expect(buildProfileGrid(patient({}), [], [], EN, NOW).map((cell) => cell.label)).toEqual([
      'Age',
      'Height',
      'Weight',
      'IMC',
      'Last IQ',
      'Last evaluation',
    ]);
  });

  // The BMI is mass over height squared: 70.5 / (1.80 * 1.80) = 21.76, shown as 21.8. A height
  // that is missing, zero or not a number, or a negative mass, gives a dash for the BMI alone;
  // height and mass keep showing what was entered, even 'abc m'.
  it.each([
    [
      'height 1,75 and mass 70',
      { USUARIO_ESTATURA: '1,75', USUARIO_MASSA: '70' },
      ['1.75 m', '70 kg', '22.9'],
    ],
    [
      'mass 70,5',
      { USUARIO_ESTATURA: '1,80', USUARIO_MASSA: '70,5' },
      ['1.80 m', '70.5 kg', '21.8'],
    ],
    ['no height', { USUARIO_MASSA: '70' }, ['-', '70 kg', '-']],
    ['height 0', { USUARIO_ESTATURA: '0', USUARIO_MASSA: '70' }, ['0 m', '70 kg', '-']],
    ['height abc', { USUARIO_ESTATURA: 'abc', USUARIO_MASSA: '70' }, ['abc m', '70 kg', '-']],
    [
      'a negative mass',
      { USUARIO_ESTATURA: '1,75', USUARIO_MASSA: '-70' },
      ['1.75 m', '-70 kg', '-'],
    ],
  ])('%s gives height, weight and BMI', (_case, fields, expected) => {
    expect(values(patient(fields), [], [], EN, NOW).slice(1, 4)).toEqual(expected);
  });

  // Three spellings of the same day must give the same age, while a missing or unreadable date
  // gives a dash and not a NaN.
  it.each([
    ['a birth date', '1992-03-04', '34 anos'],
    ['a date and time', '1992-03-04T10:00:00', '34 anos'],
    ['a day-month-year text', '04/03/1992', '34 anos'],
    ['no birth date', null, '-'],
    ['an unreadable birth date', 'soon', '-'],
  ])('%s gives the age', (_case, USUARIO_NASCIMENTO, expected) => {
    expect(values(patient({ USUARIO_NASCIMENTO }), [], [], EN, NOW)[0]).toBe(expected);
  });

  // The first case puts patient 8 ahead of patient 7, so taking the first record without matching
  // the id would go unnoticed only if both differed in nothing but the id; the second case closes
  // that gap, with a null entry and no record of patient 7.
  it('shows the first I/Q pair of the patient, "-" without a record or with an empty one', () => {
    const iq = { VALOR_DIREITO: 0.9, VALOR_ESQUERDO: 1.1, DATA: '2026-01-01' };
    const cases: [(AsymmetryRecord | null)[], string][] = [
      [[asymmetry(8, [iq]), asymmetry(7, [iq])], 'I/Q Right: 0.9  I/Q Left: 1.1'],
      [[null, asymmetry(8, [iq])], '-'],
      [[asymmetry(7, [])], '-'],
    ];
    for (const [list, expected] of cases) {
      expect(values(patient({}), [], list, EN, NOW)[4]).toBe(expected);
    }
  });

  // Two newer rows must be passed over: one belongs to patient 8, the other has type 'f'. That
  // leaves 10 May as the newest for patient 7. Cutting the list to its first two rows leaves
  // nothing usable, hence the dash.
  it("dates the patient's newest evaluation, not a newer functional run", () => {
    const executions = [
      execution(8, 'a', '2026-05-30 10:00:00'),
      execution(7, 'f', '2026-05-20 10:00:00'),
      execution(7, 'a', '2026-05-10 09:00:00'),
      execution(7, 'a', '2026-04-01 09:00:00'),
    ];
    expect(values(patient({}), executions, [], EN, NOW)[5]).toBe('10/05/2026');
    expect(values(patient({}), executions.slice(0, 2), [], EN, NOW)[5]).toBe('-');
  });

  // Only the first two pieces are kept, with their surrounding spaces, so 'c' is dropped. Text
  // without a dash stays a single line.
  it('cuts a long I/Q value at its dashes', () => {
    expect(iqLines('a - b - c')).toEqual(['a ', ' b ']);
    expect(iqLines('no dash')).toEqual(['no dash']);
  });
});

describe('the header tags', () => {
  const tag = (ID_ETIQUETA: number, ETIQUETA_NOME: string) =>
    partial<TagRecord>({ ID_ETIQUETA, ETIQUETA_NOME });

  // 'Reabilitação' has twelve letters and becomes its first eight plus dots, while the sixth tag
  // is replaced by the '...' chip. Exactly five tags fit, so no chip is then marked as more.
  it('shows five chips and "..." for six tags, and cuts names after eight letters', () => {
    const six = ['Joelho', 'Reabilitação', 'Ombro', 'Quadril', 'Atleta', 'Idoso'].map((name, i) =>
      tag(i + 1, name),
    );
    expect(tagChips(six).map((chip) => chip.label)).toEqual([
      'Joelho',
      'Reabilit...',
      'Ombro',
      'Quadril',
      'Atleta',
      '...',
    ]);
    expect(tagChips(six.slice(0, 5)).some((chip) => chip.more)).toBe(false);
  });
});
