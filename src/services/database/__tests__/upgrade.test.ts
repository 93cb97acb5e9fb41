/*
 * Checks that database files left by older schema versions are brought up to the current one with
 * their rows intact. Each test gets its own temporary directory, writes an old file there from an
 * SQL fixture, and then opens it through the ordinary operations, which run the upgrade. The
 * fixture must therefore be in place before the first `List` or `openDatabase` call.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import dayjs from 'dayjs';
import { List, openDatabase } from '..';
import { DATABASE_NAME } from '@/domain/records/schemas';
import { countUnsentExecutions } from '@/services/offlineQueue';
import { resetLocalDatabase } from '@test/localDatabase';

let directory: string;

function writeFixture(sql: string): void {
  // Uses the name the database service opens, so the service finds this file instead of creating a
  // new one.
  const db = new BetterSqlite3(path.join(directory, DATABASE_NAME));
  db.exec(sql);
  db.close();
}

const fixture = (name: string) => fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');
const version9 = fixture('version9.sql');

beforeEach(() => {
  directory = fs.mkdtempSync(path.join(os.tmpdir(), 'db-upgrade-'));
  resetLocalDatabase(directory);
});

afterEach(() => {
  // Points the service away from the directory before it is deleted.
  resetLocalDatabase();
  fs.rmSync(directory, { recursive: true, force: true });
});

describe('upgrade from version 9', () => {
  beforeEach(() => writeFixture(version9));

  it('carries rows over, fills new fields with defaults and drops removed ones', async () => {
    expect(await List('Config')).toEqual([
      {
        id: '1',
        language: 'ES',
        CONFIG_EXER_CONTRACAO: 15,
        CONFIG_EXER_DESCANSO: 45,
        CONFIG_EXER_DESCANSO_FLAG: false,
        CONFIG_EXER_CONTRACAO_FLAG: true,
        CONFIG_EXER_SOM: true,
        CONFIG_EXER_VIBRAR: false,
        CONFIG_EXER_321: false,
        CONFIG_GER_SUGERIDOS: false,
        CONFIG_ETIQUETAS: '',
      },
    ]);
    const [patient] = (await List('Pacientes'))!;
    expect(patient).toMatchObject({
      ID_USUARIO: 5,
      USUARIO_NOME: 'Ana',
      USUARIO_ATUALIZADO_DIAS: 0,
    });
    expect(await List('Anotacao')).toEqual([]);
  });

  it('turns the old execution dates into text that sorts by time', async () => {
    const rows = (await List('Execucao', 'EXECUCAO_EXECUTADA'))!;
    // The fixture holds these times as epoch milliseconds. The expected texts are formatted in
    // local time by dayjs, so the test does not depend on the machine's time zone. With year first
    // and padded digits, text order equals time order.
    expect(rows.map((row) => row.EXECUCAO_EXECUTADA)).toEqual([
      dayjs(1551866400000).format('YYYY-MM-DD HH:mm:ss'),
      dayjs(1551780000000).format('YYYY-MM-DD HH:mm:ss'),
    ]);
    expect(rows[0]).toMatchObject({ ID_EXECUCAO: 12, EXECUCAO_EXCLUIDA: true });
    expect(rows[0]).toHaveProperty('EXECUCAO_ATUALIZADA_DIAS', 0);
    expect(rows[0]).not.toHaveProperty('EXECUCAO_OBSERVACAO');
  });

  it('leaves the file at the current version and upgrades only once', async () => {
    await openDatabase();
    // Resetting to the same directory keeps the file, so the second open meets one that is already
    // upgraded.
    resetLocalDatabase(directory);
    await openDatabase();
    // Reads the file directly, past the service, to see the stored version and row count: two
    // rows, neither lost nor doubled.
    const db = new BetterSqlite3(path.join(directory, DATABASE_NAME), { readonly: true });
    expect(db.pragma('user_version', { simple: true })).toBe(18);
    expect(db.prepare('SELECT count(*) AS n FROM "Execucao"').get()).toEqual({ n: 2 });
    db.close();
  });
});

it('carries queued series over from version 16, none of them rejected', async () => {
  writeFixture(fixture('version16.sql'));
  const rows = (await List('ExecucaoOff'))!;
  expect(rows.map((row) => [row.ID_EXECUCAO_AUX, row.EXECUCAO_REJEITADA])).toEqual([
    ['571', false],
    ['572', false],
  ]);
  expect(rows[1]).toMatchObject({ EXECUCAO_PESOMAX: 12.35, EXECUCAO_RM: 70, ID_PROTOCOLO: 3 });
});

it('carries queued series over from version 17 with no user, so the next one to sign in takes them', async () => {
  writeFixture(fixture('version17.sql'));
  const rows = (await List('ExecucaoOff'))!;
  expect(
    rows.map((row) => [row.ID_EXECUCAO_AUX, row.EXECUCAO_REJEITADA, row.EXECUCAO_CONTA]),
  ).toEqual([
    ['571', false, null],
    ['572', true, null],
  ]);
  // Neither row names an account, yet both count for user 42: 571 as queued and 572 as rejected.
  expect(await countUnsentExecutions(42)).toEqual({ queued: 1, rejected: 1 });
});

it('keeps execution times that are already text from version 10 on', async () => {
  writeFixture(
    version9
      .replace('PRAGMA user_version = 9', 'PRAGMA user_version = 12')
      .replace('1551780000000', `'2019-03-05T10:00:00'`),
  );
  const rows = (await List('Execucao'))!;
  // The 'T' must survive: reformatting the value would put a space there.
  expect(rows[0].EXECUCAO_EXECUTADA).toBe('2019-03-05T10:00:00');
});
