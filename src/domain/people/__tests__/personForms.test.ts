/*
 * Checks the way from typed form values to the records that are saved. Birth dates are first
 * judged against a fixed day and then turned into year-first text, mass text is cleaned as typed,
 * and sex words shrink to one letter. The last cases put these pieces together into a patient and
 * an evaluator record.
 */
import { BIRTH_DATE_INVALID, birthDateForSave, birthDateProblem } from '../birthDate';
import { evaluatorSaveRecord } from '../evaluatorForm';
import { massText, patientSaveRecord, sexLetter } from '../patientForm';

/**
 * Month 0 is January. The afternoon hour matters little to the result, since the check cuts the
 * clock reading back to midnight, so "01/01/2027" counts as today and passes.
 */
const NOW = new Date(2027, 0, 1, 15, 30);

describe('the birth date', () => {
  it.each([
    ['empty', '', 'dash_data_obrigatoria'],
    ['29 February of a common year', '29/02/2023', BIRTH_DATE_INVALID],
    ['29 February of a leap year', '29/02/2024', null],
    ['31 April', '31/04/1990', BIRTH_DATE_INVALID],
    ['a plain date', '25/12/1990', null],
    ['a two-digit year', '25/12/90', BIRTH_DATE_INVALID],
    ['an unfinished date', '25/12/19', BIRTH_DATE_INVALID],
    ['today', '01/01/2027', null],
    ['tomorrow', '02/01/2027', BIRTH_DATE_INVALID],
    ['a far future year', '25/12/9999', BIRTH_DATE_INVALID],
    ['month 13', '01/13/1990', BIRTH_DATE_INVALID],
  ])('%s', (_case, text, expected) => {
    // `Date` rolls 31 April over to 1 May instead of failing, so the check compares day, month and
    // year with what was typed.
    expect(birthDateProblem(text, NOW)).toBe(expected);
  });

  it.each([
    ['25/12/1990', '1990-12-25'],
    ['29/02/2024', '2024-02-29'],
  ])('%s is sent as %s', (text, sent) => {
    expect(birthDateForSave(text)).toBe(sent);
  });
});

describe('the mass text', () => {
  it.each([
    ['7a,5.1', '7,51'],
    ['70.5', '70.5'],
    ['1,2,3', '1,23'],
    ['  8 0 ', '80'],
    ['12345678', '1234567'],
    ['-3', '3'],
    ['', ''],
  ])('%j is kept as %j', (typed, kept) => {
    // In "7a,5.1" the letter goes and only the first separator stays, which gives "7,51". Longer
    // text is cut to seven characters.
    expect(massText(typed)).toBe(kept);
  });
});

describe('the sex letter', () => {
  it.each([
    ['Feminino', 'F'],
    ['Female', 'F'],
    ['f', 'F'],
    ['Masculino', 'M'],
    ['Male', 'M'],
    ['M', 'M'],
  ])('%s gives %s', (sex, letter) => {
    expect(sexLetter(sex)).toBe(letter);
  });
});

describe('the save records', () => {
  const first = {
    USUARIO_NOME: 'Dora Vieira',
    USUARIO_EMAIL: '',
    USUARIO_CONTATO: '',
    USUARIO_CPF: '',
  };

  it('builds a patient of level 3 from both steps', () => {
    const second = {
      massa: '70,5',
      altura: '1.75',
      data_nascimento: '25/12/1990',
      cond: 5,
      sex: 'Femenino',
    };
    // The numeric condition 5 is expected as the text "5", and the comma in the mass stays as
    // typed.
    expect(patientSaveRecord(first, second)).toEqual({
      ...first,
      USUARIO_NIVEL: 3,
      USUARIO_MASSA: '70,5',
      USUARIO_ESTATURA: '1.75',
      USUARIO_NASCIMENTO: '1990-12-25',
      USUARIO_SEXO: 'F',
      USUARIO_CONDICIONAMENTO: '5',
    });
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('an administrator switch %s gives level %i', (administrator, level) => {
    // Level 1 stands for an administrator and 2 for any other evaluator.
    expect(evaluatorSaveRecord(first, administrator, 'Portugal')).toEqual({
      ...first,
      USUARIO_NIVEL: level,
      USUARIO_NACIONALIDADE: 'Portugal',
    });
  });
});
