/*
 * Exercises the database operations end to end: writes, filtered and sorted reads, removals,
 * conversion to plain records and the opening of the database. Each test starts from a reset
 * database with an empty log, and mostly writes through one operation and reads back through
 * `List`. The common contract is that a refused write resolves false and a refused read resolves
 * undefined, each leaving a log line in the cases that check for it, while a database that cannot
 * be opened makes the call reject.
 */
import {
  InsetOne,
  List,
  Remove,
  RemoveAll,
  RemoveId,
  Update,
  UpdateMultiples,
  openDatabase,
  toPlainRecord,
  plainInPlace,
} from '..';
import { setLogSink } from '../../logging/logger';
import type { RowInput, RowPatch, TableSchemaName } from '..';
import { setDatabaseDriver } from '../driver';
import { expoSqliteDriver } from '../expoSqliteDriver';
import { resetLocalDatabase } from '@test/localDatabase';

/**
 * Builds a complete Execucao row, so that a test varies only the key, patient, time and deleted
 * flag. `when` is stored as text, which is why the removal tests can pass plain letters.
 */
const execution = (id: number, patient: number, when: string, deleted = false) => ({
  ID_EXECUCAO: id,
  ID_EXERCICIO: 7,
  ID_PROTOCOLO: 0,
  ID_USUARIO: patient,
  ID_USUARIO_AVALIADOR: 1,
  EXECUCAO_MODO: 'D',
  EXECUCAO_TIPO: 'a',
  EXECUCAO_RM: 0,
  EXECUCAO_REPS: 3,
  EXECUCAO_DADOS: '[]',
  EXECUCAO_PICOS: '[]',
  EXECUCAO_TEMPO: '12',
  EVOLUCAO: '{}',
  EXECUCAO_EXCLUIDA: deleted,
  EXECUCAO_EXECUTADA: when,
});

/**
 * Builds a row that ExecucaoOff accepts as it stands; the failure cases below each spoil one thing
 * about it.
 */
const offline = (key: string) => ({
  ID_EXECUCAO_AUX: key,
  EXECUCAO_DADOS: '1;2;3',
  EXECUCAO_DINAMO_UUID_APPLE: 'dev-1',
  EXECUCAO_EXCLUIDA: 'N',
  EXECUCAO_EXECMAX: '3',
  EXECUCAO_EXECUTADA: '2026-05-01 10:00:00',
  EXECUCAO_MODO: 'D',
  EXECUCAO_PESOMAX: 3.5,
  EXECUCAO_PESOMIN: '1',
  EXECUCAO_RM: 0,
  EXECUCAO_TEMPO: 12,
  EXECUCAO_TIPO: 'a',
  ID_EXERCICIO: 7,
  ID_PROTOCOLO: 0,
  ID_USUARIO: 42,
  txDataHora: '2026-05-01 10:00:00',
});

const logs: string[] = [];

beforeEach(() => {
  resetLocalDatabase();
  // Empties the shared array in place, since it is a constant that the assertions read directly.
  logs.length = 0;
  setLogSink((line) => logs.push(line));
});

// Replaces the collecting sink, so that later log lines no longer land in `logs`.
afterAll(() => setLogSink(() => undefined));

describe('Config row', () => {
  it('creates the row with the defaults from a language alone', async () => {
    // Update also creates: no row with id '1' exists yet, and the fields left out take the
    // defaults listed below.
    expect(await Update({ id: '1', language: 'EN' }, 'Config')).toBe(true);
    expect(await List('Config')).toEqual([
      {
        id: '1',
        language: 'EN',
        CONFIG_EXER_CONTRACAO: 20,
        CONFIG_EXER_DESCANSO: 60,
        CONFIG_EXER_DESCANSO_FLAG: true,
        CONFIG_EXER_CONTRACAO_FLAG: true,
        CONFIG_EXER_SOM: false,
        CONFIG_EXER_VIBRAR: false,
        CONFIG_EXER_321: false,
        CONFIG_GER_SUGERIDOS: false,
        CONFIG_ETIQUETAS: '',
      },
    ]);
  });

  it('changes only the given field of a stored row', async () => {
    await Update({ id: '1', CONFIG_EXER_CONTRACAO: 5, CONFIG_EXER_SOM: true }, 'Config');
    // Names only the language, so the 5 seconds and the sound flag from the first write must
    // survive; falling back to defaults would give 20 and false.
    await Update({ id: '1', language: 'ES' }, 'Config');
    const [row] = (await List('Config'))!;
    expect(row).toMatchObject({ language: 'ES', CONFIG_EXER_CONTRACAO: 5, CONFIG_EXER_SOM: true });
  });
});

describe('failed writes write nothing and resolve false', () => {
  // The last column tells whether a valid row with key 42-1 is stored first, which is what makes
  // the first case a duplicate.
  it.each([
    ['a duplicate key', offline('42-1'), true],
    ['a missing required field', { ...offline('42-2'), EXECUCAO_PESOMAX: undefined }, false],
    ['a text where an int is required', { ...offline('42-3'), ID_USUARIO: '42' }, false],
  ])('InsetOne with %s', async (_case, record, seedSameKey) => {
    if (seedSameKey) expect(await InsetOne(offline('42-1'), 'ExecucaoOff')).toBe(true);
    // Malformed on purpose: the runtime check is under test.
    const malformed = { ...record, EXECUCAO_DADOS: 'second' } as RowInput<'ExecucaoOff'>;
    // The record carries the data 'second', so an insert that overwrote the seeded row would show
    // up in the next check, where '1;2;3' is expected.
    expect(await InsetOne(malformed, 'ExecucaoOff')).toBe(false);
    const rows = (await List('ExecucaoOff'))!;
    expect(rows.map((row) => row.EXECUCAO_DADOS)).toEqual(seedSameKey ? ['1;2;3'] : []);
    // Exactly one line: the successful seed insert logs nothing, and the refused one logs once.
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^database InsetOne ExecucaoOff /);
  });

  it('keeps one row for an empty optional key', async () => {
    // No key is given, so the row is stored under a null key. That null counts as a key value like
    // any other, and the second insert without a key is refused as a duplicate.
    expect(await InsetOne({ ETIQUETA_NOME: 'knee' }, 'Etiqueta')).toBe(true);
    expect(await InsetOne({ ETIQUETA_NOME: 'hip' }, 'Etiqueta')).toBe(false);
    // Update with a null key finds the stored null row and renames it from 'knee' to 'ankle'
    // instead of adding another.
    expect(await Update({ ID_ETIQUETA: null, ETIQUETA_NOME: 'ankle' }, 'Etiqueta')).toBe(true);
    expect(await InsetOne({ ID_ETIQUETA: 4, ETIQUETA_NOME: 'hip' }, 'Etiqueta')).toBe(true);
    const rows = (await List('Etiqueta', 'ID_ETIQUETA'))!;
    // Sorting runs from high to low, which puts the null key after 4.
    expect(rows.map((row) => [row.ID_ETIQUETA, row.ETIQUETA_NOME])).toEqual([
      [4, 'hip'],
      [null, 'ankle'],
    ]);
  });

  it('Update of an unknown key without the required fields creates nothing', async () => {
    // With no stored row 9 to merge into, the update has to create one, and the missing required
    // fields make it fail.
    expect(await Update({ ID_EXECUCAO: 9, EXECUCAO_EXCLUIDA: true }, 'Execucao')).toBe(false);
    expect(await List('Execucao')).toEqual([]);
  });

  it('Update of a stored key needs only the changed fields', async () => {
    await Update(execution(9, 1, '2026-01-01 08:00:00'), 'Execucao');
    expect(await Update({ ID_EXECUCAO: 9, EXECUCAO_EXCLUIDA: true }, 'Execucao')).toBe(true);
    const [row] = (await List('Execucao'))!;
    // EXECUCAO_REPS was not in the second update, so its 3 must come from the stored row.
    expect(row).toMatchObject({ EXECUCAO_EXCLUIDA: true, EXECUCAO_REPS: 3 });
  });
});

it('UpdateMultiples skips only the bad record', async () => {
  const result = await UpdateMultiples(
    [
      execution(1, 5, '2026-01-01 08:00:00'),
      // A text where an int is required, on purpose.
      { ...execution(2, 5, '2026-01-02 08:00:00'), EXECUCAO_REPS: 'three' as unknown as number },
      execution(3, 5, '2026-01-03 08:00:00'),
    ],
    'Execucao',
  );
  // `skipped` holds zero-based positions in the input, not keys: the record with ID 2 stands at
  // index 1. A skipped record does not turn `ok` false or undo its neighbours.
  expect(result).toEqual({ ok: true, written: 2, skipped: [1] });
  expect((await List('Execucao'))!.map((row) => row.ID_EXECUCAO)).toEqual([1, 3]);
});

describe('List filters and sorts', () => {
  beforeEach(async () => {
    // Row 3 is the only deactivated one, and its date lies between those of rows 1 and 2, so the
    // ID order differs from the date order.
    await UpdateMultiples(
      [
        execution(1, 5, '2026-01-01 08:00:00'),
        execution(2, 6, '2026-01-03 08:00:00'),
        execution(3, 5, '2026-01-02 08:00:00', true),
        execution(4, 5, '2026-01-04 08:00:00'),
      ],
      'Execucao',
    );
  });

  it.each([
    ['no filter: everything, latest first', undefined, [4, 2, 3, 1]],
    ['active executions', [['EXECUCAO_EXCLUIDA', '==', false]], [4, 2, 1]],
    ['deactivated executions', [['EXECUCAO_EXCLUIDA', '==', true]], [3]],
    [
      "one patient's active executions",
      [
        ['ID_USUARIO', '==', 5],
        ['EXECUCAO_EXCLUIDA', '==', false],
      ],
      [4, 1],
    ],
    ['inequality', [['ID_USUARIO', '!=', 5]], [2]],
  ] as const)('%s', async (_case, filter, ids) => {
    // Sorted by execution time, latest first: 4 January (row 4), 3 January (row 2), 2 January (row
    // 3), 1 January (row 1). A filter drops rows without changing this order.
    const rows = await List('Execucao', 'EXECUCAO_EXECUTADA', filter);
    expect(rows!.map((row) => row.ID_EXECUCAO)).toEqual(ids);
  });

  it('gives storage order without a sort field', async () => {
    // Rows come back in the order they were written, not latest first as with a sort field.
    expect((await List('Execucao'))!.map((row) => row.ID_EXECUCAO)).toEqual([1, 2, 3, 4]);
  });

  // Each case gets one bad argument, so both the sort field and the filter fields are shown to be
  // checked against the schema.
  it.each([
    ['an unknown sort field', 'NOPE', undefined],
    ['an unknown filter field', undefined, [['NOPE', '==', 1]]],
  ] as const)('resolves undefined for %s', async (_case, sort, filter) => {
    // Unknown fields on purpose: the runtime check is under test.
    expect(await List('Execucao', sort as never, filter as never)).toBeUndefined();
    expect(logs[0]).toMatch(/^database List Execucao /);
  });
});

it('matches a hostile text in a filter literally', async () => {
  const hostile = `x' OR '1'='1`;
  await Update({ ID_ETIQUETA: 1, ETIQUETA_NOME: 'knee' }, 'Etiqueta');
  await Update({ ID_ETIQUETA: 2, ETIQUETA_NOME: hostile }, 'Etiqueta');
  // Pasted unescaped into the SQL text, this value would close its quote and add a condition true
  // for every row. Only row 2, whose name is exactly this text, may match.
  const found = await List('Etiqueta', 'ID_ETIQUETA', [['ETIQUETA_NOME', '==', hostile]]);
  expect(found!.map((row) => row.ID_ETIQUETA)).toEqual([2]);
  expect(await List('Etiqueta', undefined, [['ETIQUETA_NOME', '==', `" OR 1=1 --`]])).toEqual([]);
  // The whole text is compared with the key, so it equals neither 1 nor 2. Matching nothing still
  // counts as success, and both rows stay.
  expect(await RemoveId('Etiqueta', `1 OR 1=1`, 'ID_ETIQUETA')).toBe(true);
  expect(await List('Etiqueta')).toHaveLength(2);
});

it('keeps a protocol exercise list and checks its entries', async () => {
  const protocol = {
    ID_PROTOCOLO: 3,
    ID_USUARIO: 0,
    PROTOCOLO_TITULO_PT: 'Joelho',
    PROTOCOLO_TITULO_EN: 'Knee',
    PROTOCOLO_TITULO_ES: 'Rodilla',
    PROTOCOLO_EXERCICIO: [
      { ID_EXERCICIO: 7, PROTOCOLO_EXERCICIO_TIPO: 'DE' },
      { ID_EXERCICIO: 8, PROTOCOLO_EXERCICIO_TIPO: 'S', EXERCICIO_TITULO_PT: 'Agachamento' },
    ],
  };
  expect(await Update(protocol, 'Protocolos')).toBe(true);
  const plain = toPlainRecord((await List('Protocolos'))!);
  // Titles left out of an embedded exercise read back as null instead of being absent, so each
  // entry has the same five fields.
  expect(plain[0].PROTOCOLO_EXERCICIO).toEqual([
    {
      ID_EXERCICIO: 7,
      PROTOCOLO_EXERCICIO_TIPO: 'DE',
      EXERCICIO_TITULO_PT: null,
      EXERCICIO_TITULO_EN: null,
      EXERCICIO_TITULO_ES: null,
    },
    {
      ID_EXERCICIO: 8,
      PROTOCOLO_EXERCICIO_TIPO: 'S',
      EXERCICIO_TITULO_PT: 'Agachamento',
      EXERCICIO_TITULO_EN: null,
      EXERCICIO_TITULO_ES: null,
    },
  ]);
  const broken = { ...protocol, ID_PROTOCOLO: 4, PROTOCOLO_EXERCICIO: [{ ID_EXERCICIO: 9 }] };
  // An embedded row without its required side letters, on purpose.
  expect(await Update(broken as RowPatch<'Protocolos'>, 'Protocolos')).toBe(false);
});

describe('notes and dates', () => {
  it('stamps both note dates with the time of the write and gives ISO text with Z', async () => {
    // Taken before the write, it forms the lower bound; the stamp must fall between it and the
    // time of the check.
    const before = Date.now();
    await Update(
      { ID_ANOTACAO: 1, ID_USUARIO: 5, ID_USUARIO_AVALIADOR: 1, ANOTACAO_TXT: 'ok' },
      'Anotacao',
    );
    const [note] = (await List('Anotacao', 'ANOTACAO_CRIADA'))!;
    expect(note.ANOTACAO_CRIADA).toBeInstanceOf(Date);
    const stamp = (note.ANOTACAO_ATUALIZADA as Date).getTime();
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(stamp).toBeLessThanOrEqual(Date.now());
    const plain = toPlainRecord(note);
    expect(plain.ANOTACAO_CRIADA).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // The text and the Date must name the same instant, so nothing finer than a millisecond or
    // tied to the time zone may slip in.
    expect(plain.ANOTACAO_ATUALIZADA).toBe(new Date(stamp).toISOString());
  });

  it('makes fresh rows plain where they stand, as the JSON copy would', async () => {
    await Update(
      { ID_USUARIO: 5, USUARIO_NOME: 'Ana', USUARIO_NASCIMENTO: '1990-12-25' },
      'Pacientes',
    );
    // A null birth date is included because the conversion must pass it through without treating
    // it as a Date.
    await Update({ ID_USUARIO: 6, USUARIO_NOME: 'Bia', USUARIO_NASCIMENTO: null }, 'Pacientes');
    await Update(
      { ID_ANOTACAO: 1, ID_USUARIO: 5, ID_USUARIO_AVALIADOR: 1, ANOTACAO_TXT: 'ok' },
      'Anotacao',
    );
    for (const table of ['Pacientes', 'Anotacao', 'Protocolos'] as const) {
      const rows = (await List(table))!;
      // The copy has to be taken first: `plainInPlace` changes the very rows it is given.
      // Protocolos holds no rows here and covers the empty list.
      const copy = toPlainRecord(rows);
      expect(plainInPlace(rows)).toEqual(copy);
    }
  });

  it('reads a birth date text as local midnight of that day', async () => {
    await Update({ ID_USUARIO: 5, USUARIO_NASCIMENTO: '1990-12-25' }, 'Pacientes');
    const [person] = (await List('Pacientes'))!;
    // Months count from zero, so 11 is December. `new Date('1990-12-25')` would instead mean
    // midnight UTC, which is still 24 December in zones west of it.
    expect(person.USUARIO_NASCIMENTO).toEqual(new Date(1990, 11, 25));
    expect(person.USUARIO_EXCLUIDO).toBe(false);
  });

  // The creation date is given here, and it must be kept instead of the time of the write. The
  // dates are 2, 3 and 1 January for notes 1, 2 and 3, hence the order 2, 1, 3.
  it('sorts notes newest first', async () => {
    const note = (id: number, created: Date) => ({
      ID_ANOTACAO: id,
      ID_USUARIO: 5,
      ID_USUARIO_AVALIADOR: 1,
      ANOTACAO_TXT: String(id),
      ANOTACAO_CRIADA: created,
    });
    await UpdateMultiples(
      [note(1, new Date(2026, 0, 2)), note(2, new Date(2026, 0, 3)), note(3, new Date(2026, 0, 1))],
      'Anotacao',
    );
    const rows = await List('Anotacao', 'ANOTACAO_CRIADA');
    expect(rows!.map((row) => row.ID_ANOTACAO)).toEqual([2, 1, 3]);
  });
});

describe('removal', () => {
  beforeEach(async () => {
    await UpdateMultiples(
      [execution(1, 5, 'a'), execution(2, 6, 'b'), execution(3, 5, 'c')],
      'Execucao',
    );
    // A row in a second schema lets the tests tell emptying one schema from emptying them all.
    await Update({ id: '1' }, 'Config');
  });

  it("RemoveId deletes one user's rows and accepts a value that matches nothing", async () => {
    // The value is matched against the named field, not the primary key: user 5 has rows 1 and 3,
    // so only row 2 remains.
    expect(await RemoveId('Execucao', 5, 'ID_USUARIO')).toBe(true);
    expect((await List('Execucao'))!.map((row) => row.ID_EXECUCAO)).toEqual([2]);
    expect(await RemoveId('Execucao', 999, 'ID_USUARIO')).toBe(true);
    expect(await List('Execucao')).toHaveLength(1);
  });

  it('Remove empties one schema', async () => {
    expect(await Remove('Execucao')).toBe(true);
    expect(await List('Execucao')).toEqual([]);
    expect(await List('Config')).toHaveLength(1);
  });

  it('RemoveAll empties every schema and keeps them', async () => {
    expect(await RemoveAll()).toBe(true);
    await expect(openDatabase()).resolves.toBeDefined();
    for (const schema of ['Execucao', 'Config', 'Pacientes', 'Questionnaires'] as const) {
      expect(await List(schema)).toEqual([]);
    }
    // Writing to a schema after the removal shows that its table still exists and takes rows.
    expect(await InsetOne({ txDataHora: 'now', ID_USUARIO: 5 }, 'MostAccessed')).toBe(true);
  });
});

it('runs writes started together one after the other', async () => {
  // `map` starts all five updates without waiting for any of them.
  const writes = [1, 2, 3, 4, 5].map((id) =>
    Update(execution(id, 5, `2026-01-0${id}`), 'Execucao'),
  );
  // Requested before a single write has been awaited, yet it must see all five rows, so reads wait
  // their turn behind earlier writes.
  const read = List('Execucao');
  expect(await Promise.all(writes)).toEqual([true, true, true, true, true]);
  expect(await read).toHaveLength(5);
});

it('refuses operations on the embedded schema', async () => {
  // Embedded rows have no table; the type refuses them as well, so the check needs a cast.
  const embedded = 'ExercisesProto' as TableSchemaName;
  expect(
    await InsetOne({ ID_EXERCICIO: 1, PROTOCOLO_EXERCICIO_TIPO: 'D' } as never, embedded),
  ).toBe(false);
  expect(await List(embedded)).toBeUndefined();
});

it('rejects when the database cannot be opened, and opens again later', async () => {
  // An open failure rejects with the driver's own error, unlike a refused record, which resolves
  // false.
  setDatabaseDriver({ open: () => Promise.reject(new Error('disk full')) });
  try {
    await expect(Update({ id: '1' }, 'Config')).rejects.toThrow('disk full');
  } finally {
    // Restored in `finally`, so a failed expectation cannot leave the broken driver in place for
    // the tests that follow.
    setDatabaseDriver(expoSqliteDriver);
  }
  // The failed attempt must not be remembered: the next call opens the database afresh.
  expect(await Update({ id: '1' }, 'Config')).toBe(true);
});
