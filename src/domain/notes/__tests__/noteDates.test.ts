/*
 * Checks the date lines of the note card and the editor, including the Spanish weekday for a
 * language without names of its own.
 */
import { editorTimeLine, noteDateLine } from '../noteDates';

describe('note dates', () => {
  it.each([
    ['EN', ' 09:05 - Monday (03/05/2021)'],
    ['PT', ' 09:05 - segunda-feira (03/05/2021)'],
    ['ES', ' 09:05 - lunes (03/05/2021)'],
    ['FR', ' 09:05 - lunes (03/05/2021)'],
  ])('a card in %s reads %j', (language, line) => {
    expect(noteDateLine('2021-05-03 09:05:00', language)).toBe(line);
  });

  it('the editor names the weekday in English', () => {
    // Months count from 0 in the constructor, so 4 is May.
    expect(editorTimeLine(new Date(2021, 4, 3, 9, 5))).toBe('09:05 - Monday (03/05/2021)');
  });

  it('an unreadable date gives an empty line', () => {
    expect(noteDateLine('', 'EN')).toBe('');
  });
});
