/*
 * Guards the help table against editing slips and pins down how the search matches. The table
 * tests check counts, numbering and text lengths, and the search tests run against the real table,
 * so rewording a title can change their expected results. Searches are compared by the category
 * titles that remain.
 */
import { dataHelpers } from '../dataHelpers';
import { categoryTitle } from '../helpLanguage';
import { shownCategories } from '../shownCategories';

/**
 * Reduces a search to the titles of the surviving categories in the given language; it does not
 * show which entries were kept inside them.
 */
const titles = (search: string, language = 'PT') =>
  shownCategories(dataHelpers, search, language).map((category) =>
    categoryTitle(category, language),
  );

describe('the help table', () => {
  it('holds 7 categories with 44 entries, each numbered from 1 in its category', () => {
    // The counts add up to 44; adding or removing an entry means updating its category's number
    // here.
    expect(dataHelpers.map((category) => category.helpers.length)).toEqual([6, 5, 5, 3, 11, 12, 2]);
    for (const category of dataHelpers) {
      // The ids serve as React keys within a category, so a gap or a duplicate is caught here.
      expect(category.helpers.map((entry) => entry.id)).toEqual(
        category.helpers.map((_entry, index) => index + 1),
      );
      for (const entry of category.helpers) {
        for (const title of [entry.title_pt, entry.title_en, entry.title_es]) {
          // An upper limit only, so an empty title would pass.
          expect(title.length).toBeLessThanOrEqual(130);
        }
        for (const answer of [entry.description_pt, entry.description_en, entry.description_es]) {
          expect(answer.length).toBeLessThanOrEqual(850);
        }
      }
    }
    // Index 5 is the sixth category; indexes 7 and 9 below are its entries 8 and 10, the ones
    // without a Spanish answer.
    const reports = dataHelpers[5].helpers;
    expect([reports[7].description_es, reports[9].description_es]).toEqual(['', '']);
  });
});

describe('the help search', () => {
  it('keeps every category, in table order, for an empty search', () => {
    // `toBe` demands the very same array, not an equal copy.
    expect(shownCategories(dataHelpers, '', 'PT')).toBe(dataHelpers);
  });

  // The search ignores case and takes every character literally: '.*' finds nothing, though as a
  // pattern it would match every title. 'ex.?' would likewise match "ex. 60%" as a pattern, but no
  // title contains that text. Titles are tested one at a time, so 'um?Posso', the end of one
  // question joined to the start of the next, has no match.
  it.each([
    ['no title holds it', 'zzz', []],
    ['one entry title holds it', 'televisão', ['Aplicativo']],
    ['upper case', 'TELEVISÃO', ['Aplicativo']],
    ['mixed case', 'TeLeViSãO', ['Aplicativo']],
    ['a category title holds it', 'protocolos', ['Criação & Gestão de Protocolos']],
    ['a bracket', '(', ['Dinamômetro', 'Criação & Gestão de Pacientes', 'Execução de exercícios']],
    ['a dot', '.', ['Dinamômetro', 'Execução de exercícios', 'Gráficos & Relatórios']],
    ['a star', '*', []],
    ['a pattern', '.*', []],
    ['a question mark', 'ex.?', []],
    ['only an answer holds it', 'espelhamento', []],
    ['it runs across two entry titles', 'um?Posso', []],
    ['it runs from the category title into an entry', 'AplicativoO que', []],
  ])('%s: %p', (_case, search, expected) => {
    expect(titles(search)).toEqual(expected);
  });

  it('looks at the titles of the language only, Spanish for any other value', () => {
    expect(titles('paciente', 'EN')).toEqual([]);
    // One matching entry is enough to keep a category: the protocol category stays because of a
    // question ending in "all patients?".
    expect(titles('patient', 'EN')).toEqual([
      'Creation & Management of Patients',
      'Protocol Creation & Management',
      'Graphs and Reports',
    ]);
    expect(titles('¿Cómo elimino', 'ES')).toEqual([
      'Creación y gestión de pacientes',
      'Creación y Gestión de Protocolos',
      'Ejecución del Ejercicio',
    ]);
    // 'FR' has no texts in the table and gives the same result as Spanish.
    expect(titles('¿Cómo elimino', 'FR')).toEqual(titles('¿Cómo elimino', 'ES'));
    expect(titles('¿Cómo elimino', 'PT')).toEqual([]);
  });
});
