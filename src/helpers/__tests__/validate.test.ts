/*
 * Runs the form patterns against whole strings, with valid dates in one table and one reason for
 * refusal per row in the other.
 */
import { Validate } from '../validate';

describe('Validate.data', () => {
  it.each([
    '29/02/04',
    '5.6.90',
    '29/02/2000',
    '29-02-1996',
    '31/12/1999',
    '30/04/2020',
    '28/02/2023',
    '01/01/1600',
    '1/1/9999',
  ])('accepts %s', (text) => {
    expect(Validate.data.test(text)).toBe(true);
  });

  // '29/02/00' fails because the two-digit leap branch leaves out 00 and no other branch takes day
  // 29 with month 2. '12/05-20' fails because the backreference demands the first separator again.
  it.each([
    ['29 February of a common year', '29/02/03'],
    ['29 February of a century not divisible by 400', '29/02/1900'],
    ['29 February of the two-digit year 00', '29/02/00'],
    ['30 February', '30/02/2020'],
    ['31 April', '31/04/20'],
    ['mixed separators', '12/05-20'],
    ['a year before 1600', '12/05/1599'],
    ['a three-digit year', '12/05/199'],
    ['month 13', '12/13/2020'],
    ['day 0', '0/5/2020'],
    ['trailing text', '12/05/2020x'],
  ])('rejects %s', (_name, text) => {
    expect(Validate.data.test(text)).toBe(false);
  });

  it('checks Brazilian postal codes', () => {
    expect(Validate.cep.test('01310-100')).toBe(true);
    expect(Validate.cep.test('01310100')).toBe(false);
    expect(Validate.cep.test('1310-100')).toBe(false);
  });
});
