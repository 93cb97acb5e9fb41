/*
 * Checks `countRows` against three stored patients, of whom only number 2 is marked deleted. Rows
 * are written anew before each test, and log lines are collected in `logs` so that the failure
 * case can look for its entry.
 */
import { UpdateMultiples, countRows, type Filter } from '..';
import { loose } from '@test/fixtures/partial';
import { setLogSink } from '../../logging/logger';
import { resetLocalDatabase } from '@test/localDatabase';

const patient = (id: number, deleted: boolean) => ({
  ID_USUARIO: id,
  USUARIO_NOME: `P${id}`,
  USUARIO_EXCLUIDO: deleted,
});

let logs: string[];

beforeEach(async () => {
  resetLocalDatabase();
  logs = [];
  setLogSink((line) => logs.push(line));
  await UpdateMultiples([patient(1, false), patient(2, true), patient(3, false)], 'Pacientes');
});

describe('countRows', () => {
  // Conditions are joined by AND: patients 1 and 3 are not deleted, and excluding ID 1 leaves one.
  it.each([
    ['no filter', undefined, 3],
    ['one condition', [['USUARIO_EXCLUIDO', '==', false]] as const, 2],
    [
      'two conditions',
      [
        ['USUARIO_EXCLUIDO', '==', false],
        ['ID_USUARIO', '!=', 1],
      ] as const,
      1,
    ],
    ['a value that reads like SQL', [['USUARIO_NOME', '==', "' OR 1=1 --"]] as const, 0],
  ])('counts the rows matching %s', async (_name, filter, expected) => {
    expect(await countRows('Pacientes', filter)).toBe(expected);
  });

  it('resolves undefined and logs for a field the schema lacks', async () => {
    // A field the schema does not list, as an untyped caller could pass it.
    const filter = loose<Filter<'Pacientes'>>([['NOPE', '==', 1]]);
    // An unusable filter gives undefined, not 0, so callers can tell a failure from an empty
    // result.
    expect(await countRows('Pacientes', filter)).toBeUndefined();
    expect(logs.some((line) => line.includes('countRows'))).toBe(true);
  });
});
