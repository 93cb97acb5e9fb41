/** @jest-environment node */
import type { DevServer } from '../../index';
import { findUser, listAccountUsers } from '../../users';
import { CATALOGUE_ACCOUNT, listRecords } from '../../sync/accountRecords';
import { CATALOGUE_EXERCISES } from '../../sync/catalogue';
import { postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';
import { secondAccountToken } from '@test/secondAccount';

let server: DevServer;
let demo: string;
let other: string;

/**
 * The default token is read at each call, so this helper can be defined before the demo token is
 * known.
 */
const post = (path: string, body: unknown, token = demo) => postJson(server, path, body, token);
const at = '2026-12-30 10:00:00';

/**
 * Adds a patient named 'Someone' unless the given fields say otherwise, since they are spread
 * last. It throws when the route refuses, so a broken setup stops the test at its cause.
 */
async function addPerson(fields: Record<string, unknown>, token = demo): Promise<number> {
  const { data } = await post(
    '/usuarios/usuarios_adicionar.php',
    { txDataHora: at, txIdioma: 'pt', USUARIO_NOME: 'Someone', USUARIO_NIVEL: 3, ...fields },
    token,
  );
  // A refusal arrives as an ordinary reply body, so without this check the caller would carry on
  // with an undefined id.
  if (data.status !== 'success') throw new Error(`person refused: ${JSON.stringify(data)}`);
  return data.ID_USUARIO;
}

/** The demo account's own notes, protocols and exercises on the server. */
const demoRecords = () =>
  (
    [
      ['note', 'ID_ANOTACAO'],
      ['protocol', 'ID_PROTOCOLO'],
      ['exercise', 'ID_EXERCICIO'],
    ] as const
  ).map(([kind, idField]) => listRecords(server.db, [server.demo.accountId], kind, idField));

/**
 * The non-null assertion relies on the demo account having at least one level 3 user.
 */
const demoPatient = () =>
  listAccountUsers(server.db, server.demo.accountId).find((u) => u.USUARIO_NIVEL === 3)!;

// The second account is made on the same server, so both tokens reach one database, which the
// tests on ownership need. The server must be assigned before it is used here.
withDemoServer(async (started) => {
  ({ server, token: demo } = started);
  other = await secondAccountToken(server);
});

describe('people, notes, protocols and exercises routes', () => {
  // Bodies that are wrong in shape, whoever sends them. Among them are an unknown level, a person
  // edit without its "0" wrapper, a blank note, a note of 2001 characters, a list where notes take
  // a single id, and a single id or an empty list where protocols and exercises take a filled one.
  const bodies: [string, unknown][] = [
    ['/usuarios/usuarios_adicionar.php', { USUARIO_NOME: 'A', USUARIO_NIVEL: 7 }],
    ['/usuarios/usuarios_adicionar.php', { USUARIO_NIVEL: 3 }],
    ['/usuarios/usuarios_editar.php', { USUARIO_NOME: 'A', ID_USUARIO: 1 }],
    ['/usuarios/usuarios_editar.php', { 0: { USUARIO_NOME: 'A' } }],
    ['/usuarios/usuarios_desativar.php', { 0: { ID_USUARIO: 'x' } }],
    ['/usuarios/usuarios_recuperar.php', []],
    ['/anotacoes/anotacoes_adicionar.php', { ID_USUARIO: 1, ANOTACAO_TXT: '  ' }],
    ['/anotacoes/anotacoes_adicionar.php', { ID_USUARIO: 1, ANOTACAO_TXT: 'x'.repeat(2001) }],
    ['/anotacoes/anotacoes_editar.php', { ANOTACAO_TXT: 'text' }],
    ['/anotacoes/anotacoes_desativar.php', { ID_ANOTACAO: [1] }],
    ['/protocolos/protocolos_adicionar.php', { PROTOCOLO_TITULO: 'P' }],
    [
      '/protocolos/protocolos_adicionar.php',
      {
        PROTOCOLO_TITULO: 'P',
        PROTOCOLO_EXERCICIO: [{ ID_EXERCICIO: 1, PROTOCOLO_EXERCICIO_TIPO: 'X' }],
      },
    ],
    ['/protocolos/protocolos_editar.php', { PROTOCOLO_TITULO: 'P', PROTOCOLO_EXERCICIO: [] }],
    ['/protocolos/protocolos_desativar.php', { ID_PROTOCOLO: 4 }],
    [
      '/exercicios/exercicios_adicionar.php',
      { EXERCICIO_TITULO: 'E', ID_AGRUPAMENTO: 1, EXERCICIO_TIPO: 2, AGRUPAMENTO_TIPO: 'SUPERIOR' },
    ],
    ['/exercicios/exercicios_desativar.php', { ID_EXERCICIO: [] }],
  ];

  it.each(bodies)('answers HTTP 400 to a malformed body on %s', async (path, body) => {
    const reply = await post(path, body);
    // The HTTP status must be 400 and the body must say 'fail' as well; other fields of the body
    // are left open.
    expect(reply).toEqual({ status: 400, data: expect.objectContaining({ status: 'fail' }) });
  });

  // Several paths occur twice in the table, so the Set reduces its 16 bodies to 12 paths, each
  // tested once.
  it.each([...new Set(bodies.map(([path]) => path))])(
    'answers HTTP 401 without a token on %s',
    async (path) => {
      // The body has no fields either, yet 401 is expected, so the token has to be checked before
      // the shape of the body.
      expect((await postJson(server, path, {})).status).toBe(401);
    },
  );

  it('refuses a person whose e-mail is taken, with the code of where it is', async () => {
    // Puts an evaluator (level 2) and a patient (level 3) into each account, so that the lookups
    // below can meet every combination of role and account.
    await addPerson({ USUARIO_EMAIL: 'eval@example.com', USUARIO_NIVEL: 2 });
    await addPerson({ USUARIO_EMAIL: 'pat@example.com' });
    await addPerson({ USUARIO_EMAIL: 'oeval@example.com', USUARIO_NIVEL: 2 }, other);
    await addPerson({ USUARIO_EMAIL: 'opat@example.com' }, other);
    // Tries to add a patient with the address and gives back the refusal code, which is undefined
    // when the person is accepted.
    const codeFor = async (email: string) =>
      (
        await post('/usuarios/usuarios_adicionar.php', {
          USUARIO_NOME: 'N',
          USUARIO_NIVEL: 3,
          USUARIO_EMAIL: email,
        })
      ).data.code;

    // Codes 1 and 2 belong to addresses not added in this test. Of those added above, an evaluator
    // gives 3 in the own account and 4 in another, and a patient of the own account gives 5.
    expect(await codeFor('DEMO@example.com')).toBe(1);
    expect(await codeFor('other@example.com')).toBe(2);
    expect(await codeFor('eval@example.com')).toBe(3);
    expect(await codeFor('oeval@example.com')).toBe(4);
    expect(await codeFor('pat@example.com')).toBe(5);
    // A patient of another account does not block the address, so this call succeeds and really
    // adds a person.
    expect(await codeFor('opat@example.com')).toBeUndefined();
  });

  it('stores a new person with the id it answers and edits it under "0"', async () => {
    const id = await addPerson({
      USUARIO_EMAIL: 'new@example.com',
      USUARIO_AVALIADOR: server.demo.adminId,
    });
    // Person edits carry their fields under the key 0, which JSON turns into the string "0".
    const edit = await post('/usuarios/usuarios_editar.php', {
      0: { txDataHora: at, ID_USUARIO: id, USUARIO_NOME: 'Renamed', USUARIO_NIVEL: 3 },
    });
    expect(edit.data.status).toBe('success');
    // The stored record is JSON text, so it is parsed before its fields can be compared.
    const record = JSON.parse(findUser(server.db, id)!.record);
    expect(record).toMatchObject({
      USUARIO_NOME: 'Renamed',
      USUARIO_CRIADO: at,
      USUARIO_EXCLUIDO: false,
    });
    // addPerson sends txIdioma with each person, but it belongs to the request and must not end up
    // in the stored record.
    expect(record).not.toHaveProperty('txIdioma');
  });

  it('changes nothing of the demo account for another account’s token', async () => {
    const patient = demoPatient();
    // Kept as the raw JSON text, so the later toBe also notices a rewrite that merely reorders
    // fields.
    const before = findUser(server.db, patient.ID_USUARIO)!.record;
    // The demo account first creates a note, a protocol and an exercise, so the foreign requests
    // name ids that exist. Their refusal then depends on ownership and not on an unknown id.
    const note = await post('/anotacoes/anotacoes_adicionar.php', {
      ID_USUARIO: patient.ID_USUARIO,
      ANOTACAO_TXT: 'mine',
    });
    const protocol = await post('/protocolos/protocolos_adicionar.php', {
      PROTOCOLO_TITULO: 'Mine',
      PROTOCOLO_EXERCICIO: [],
    });
    const exercise = await post('/exercicios/exercicios_adicionar.php', {
      EXERCICIO_TITULO: 'Mine',
      ID_AGRUPAMENTO: 1,
      EXERCICIO_TIPO: 1,
      AGRUPAMENTO_TIPO: 'INFERIOR',
    });
    // Besides edits and deactivations, two additions are tried: a person whose evaluator is the
    // demo administrator, and a note on a demo patient. Both would link the second account to
    // people of the first.
    const foreign: [string, unknown][] = [
      [
        '/usuarios/usuarios_editar.php',
        { 0: { ID_USUARIO: patient.ID_USUARIO, USUARIO_NOME: 'X' } },
      ],
      ['/usuarios/usuarios_desativar.php', { 0: { ID_USUARIO: patient.ID_USUARIO } }],
      [
        '/usuarios/usuarios_adicionar.php',
        { USUARIO_NOME: 'X', USUARIO_NIVEL: 3, USUARIO_AVALIADOR: server.demo.adminId },
      ],
      ['/anotacoes/anotacoes_adicionar.php', { ID_USUARIO: patient.ID_USUARIO, ANOTACAO_TXT: 'x' }],
      [
        '/anotacoes/anotacoes_editar.php',
        { ID_ANOTACAO: note.data.ID_ANOTACAO, ANOTACAO_TXT: 'x' },
      ],
      ['/anotacoes/anotacoes_desativar.php', { ID_ANOTACAO: note.data.ID_ANOTACAO }],
      [
        '/protocolos/protocolos_editar.php',
        {
          ID_PROTOCOLO: protocol.data.OBJ_PROTOCOLO.ID_PROTOCOLO,
          PROTOCOLO_TITULO: 'X',
          PROTOCOLO_EXERCICIO: [],
        },
      ],
      [
        '/protocolos/protocolos_desativar.php',
        { ID_PROTOCOLO: [protocol.data.OBJ_PROTOCOLO.ID_PROTOCOLO] },
      ],
      ['/exercicios/exercicios_desativar.php', { ID_EXERCICIO: [exercise.data.ID_EXERCICIO] }],
    ];
    // Taken after the demo account's additions and before the foreign requests, so that any later
    // difference comes from the latter.
    const [notes, protocols, exercises] = demoRecords();
    // These three checks prove that the new records are in the snapshot; otherwise the final
    // comparison could pass without covering them.
    expect(notes).toContainEqual(
      expect.objectContaining({ ID_ANOTACAO: note.data.ID_ANOTACAO, ANOTACAO_EXCLUIDA: false }),
    );
    // The title is sent as PROTOCOLO_TITULO and stored as PROTOCOLO_TITULO_PT; the fields of the
    // add reply must be in the stored record too.
    expect(protocols).toContainEqual(
      expect.objectContaining({ PROTOCOLO_TITULO_PT: 'Mine', ...protocol.data.OBJ_PROTOCOLO }),
    );
    // The whole list is compared, so the demo account must start without exercises of its own. The
    // built-in ones are kept under CATALOGUE_ACCOUNT.
    expect(exercises).toEqual([
      expect.objectContaining({
        ID_EXERCICIO: exercise.data.ID_EXERCICIO,
        EXERCICIO_EXCLUIDO: false,
      }),
    ]);
    // Every refusal must be the same exact reply, with code -1 and an empty message. The path is
    // on both sides so that a failure names its route.
    for (const [path, body] of foreign) {
      expect([path, (await post(path, body, other)).data]).toEqual([
        path,
        { status: 'fail', code: -1, message: '' },
      ]);
    }
    expect(findUser(server.db, patient.ID_USUARIO)!.record).toBe(before);
    expect(demoRecords()).toEqual([notes, protocols, exercises]);
  });

  it('refuses to edit or deactivate a suggested protocol or a built-in exercise', async () => {
    // A function, because the catalogue has to be read afresh both before and after the writes.
    const catalogue = () =>
      [
        listRecords(server.db, [CATALOGUE_ACCOUNT], 'protocol', 'ID_PROTOCOLO'),
        listRecords(server.db, [CATALOGUE_ACCOUNT], 'exercise', 'ID_EXERCICIO'),
      ] as const;
    const [protocols, exercises] = catalogue();
    const suggestedId = protocols[0].ID_PROTOCOLO;
    const builtInId = exercises[0].ID_EXERCICIO;
    // The demo token and well-formed bodies are used, so what is refused is the write to a record
    // of the catalogue account.
    const writes: [string, unknown][] = [
      [
        '/protocolos/protocolos_editar.php',
        { ID_PROTOCOLO: suggestedId, PROTOCOLO_TITULO: 'Mine now', PROTOCOLO_EXERCICIO: [] },
      ],
      ['/protocolos/protocolos_desativar.php', { ID_PROTOCOLO: [suggestedId] }],
      ['/exercicios/exercicios_desativar.php', { ID_EXERCICIO: [builtInId] }],
    ];
    for (const [path, body] of writes) {
      expect([path, (await post(path, body)).data]).toEqual([
        path,
        { status: 'fail', code: -1, message: '' },
      ]);
    }
    // A fail reply alone would not prove that nothing was written, so the stored catalogue is
    // compared as well.
    expect(catalogue()).toEqual([protocols, exercises]);
  });

  it('has the sync routes answer what the write routes saved and then deleted', async () => {
    const sync = async (path: string) => (await post(path, {})).data;
    // The server's own sync time must be taken before anything is written, because the last step
    // asks what has changed since then.
    const earlier = (await post('/sync/sync_updates.php', {})).data.SyncDataHora;
    const note = await post('/anotacoes/anotacoes_adicionar.php', {
      ID_USUARIO: demoPatient().ID_USUARIO,
      ANOTACAO_TXT: 'nova',
    });
    const protocol = await post('/protocolos/protocolos_adicionar.php', {
      PROTOCOLO_TITULO: 'Ombro',
      PROTOCOLO_EXERCICIO: [],
    });
    const exercise = await post('/exercicios/exercicios_adicionar.php', {
      EXERCICIO_TITULO: 'Prancha',
      ID_AGRUPAMENTO: 1,
      EXERCICIO_TIPO: 1,
      AGRUPAMENTO_TIPO: 'SUPERIOR',
    });
    const noteId = note.data.ID_ANOTACAO;
    const protocolId = protocol.data.OBJ_PROTOCOLO.ID_PROTOCOLO;
    const exerciseId = exercise.data.ID_EXERCICIO;
    // The pulls may return other records too, so these three filters narrow each answer to the
    // record made in this test.
    const ofNote = (rows: { ID_ANOTACAO: number }[]) =>
      rows.filter((r) => r.ID_ANOTACAO === noteId);
    const ofProtocol = (rows: { ID_PROTOCOLO: number }[]) =>
      rows.filter((r) => r.ID_PROTOCOLO === protocolId);
    const ofExercise = (rows: { ID_EXERCICIO: number }[]) =>
      rows.filter((r) => r.ID_EXERCICIO === exerciseId);

    // A new exercise must not share an id with a built-in one, or ofExercise would pick up both
    // rows.
    expect(CATALOGUE_EXERCISES.map((e) => e.id)).not.toContain(exerciseId);
    expect(ofNote((await sync('/sync/sync_anotacoes.php')).exibir)).toEqual([
      expect.objectContaining({ ANOTACAO_TXT: 'nova' }),
    ]);
    // Compared without objectContaining: the pull must return the protocol with the same fields as
    // the add reply.
    expect(ofProtocol((await sync('/sync/sync_protocolos.php')).protocolos)).toEqual([
      protocol.data.OBJ_PROTOCOLO,
    ]);
    expect(ofExercise((await sync('/sync/sync_exercicios.php')).exercicios)).toEqual([
      expect.objectContaining({ EXERCICIO_TITULO_PT: 'Prancha', EXERCICIO_EXCLUIDO: false }),
    ]);
    // No protocol with this name was added in this test, so the clash is with one that was there
    // from the start. The leading space and the capitals show that neither makes a name different.
    expect(
      (
        await post('/protocolos/protocolos_adicionar.php', {
          PROTOCOLO_TITULO: ' reabilitação de JOELHO',
          PROTOCOLO_EXERCICIO: [],
        })
      ).data.code,
    ).toBe(1);

    // Notes are deactivated by a single id, protocols and exercises by a list.
    for (const [path, body] of [
      ['/anotacoes/anotacoes_desativar.php', { ID_ANOTACAO: noteId }],
      ['/protocolos/protocolos_desativar.php', { ID_PROTOCOLO: [protocolId] }],
      ['/exercicios/exercicios_desativar.php', { ID_EXERCICIO: [exerciseId] }],
    ] as const) {
      expect((await post(path, body)).data.status).toBe('success');
    }
    // Deletion shows in two ways: the note and the protocol disappear from their pulls, while the
    // exercise stays and carries EXERCICIO_EXCLUIDO true.
    expect(ofNote((await sync('/sync/sync_anotacoes.php')).exibir)).toEqual([]);
    expect(ofProtocol((await sync('/sync/sync_protocolos.php')).protocolos)).toEqual([]);
    expect(ofExercise((await sync('/sync/sync_exercicios.php')).exercicios)).toEqual([
      expect.objectContaining({ EXERCICIO_EXCLUIDO: true }),
    ]);
    // With the earlier time sent back, the three kinds written since must be flagged. Further
    // flags in the answer are ignored.
    const flags = (await post('/sync/sync_updates.php', { SyncDataHora: earlier })).data.SyncFlags;
    expect(flags).toMatchObject({ ANOTACOES: true, PROTOCOLOS: true, EXERCICIOS: true });
  });

  it('refuses a protocol or exercise name the account already has, with code 1', async () => {
    const save = (path: string, body: Record<string, unknown>, token = demo) =>
      post(path, body, token);
    const first = await save('/protocolos/protocolos_adicionar.php', {
      PROTOCOLO_TITULO: 'Knee',
      PROTOCOLO_EXERCICIO: [{ ID_EXERCICIO: 21, PROTOCOLO_EXERCICIO_TIPO: 'ED' }],
    });
    const second = await save('/protocolos/protocolos_adicionar.php', {
      PROTOCOLO_TITULO: 'Hip',
      PROTOCOLO_EXERCICIO: [],
    });
    const id = second.data.OBJ_PROTOCOLO.ID_PROTOCOLO;
    // The add reply must carry the exercise list as it was sent, not just the new id.
    expect(first.data.OBJ_PROTOCOLO).toMatchObject({
      PROTOCOLO_EXERCICIO: [{ ID_EXERCICIO: 21, PROTOCOLO_EXERCICIO_TIPO: 'ED' }],
    });
    // ' knee' meets the stored 'Knee', so outer spaces and case do not count in the comparison.
    expect(
      (
        await save('/protocolos/protocolos_adicionar.php', {
          PROTOCOLO_TITULO: ' knee',
          PROTOCOLO_EXERCICIO: [],
        })
      ).data.code,
    ).toBe(1);
    // An edit is held to the same rule: 'Hip' cannot be renamed to 'KNEE' while 'Knee' exists.
    expect(
      (
        await save('/protocolos/protocolos_editar.php', {
          ID_PROTOCOLO: id,
          PROTOCOLO_TITULO: 'KNEE',
          PROTOCOLO_EXERCICIO: [],
        })
      ).data.code,
    ).toBe(1);
    // Saving a protocol under the name it already has must work, so the check for duplicates has
    // to skip the protocol being edited.
    expect(
      (
        await save('/protocolos/protocolos_editar.php', {
          ID_PROTOCOLO: id,
          PROTOCOLO_TITULO: 'Hip',
          PROTOCOLO_EXERCICIO: [],
        })
      ).data.status,
    ).toBe('success');
    // Names are unique within one account only, so the second account may use 'Knee' as well.
    expect(
      (
        await save(
          '/protocolos/protocolos_adicionar.php',
          { PROTOCOLO_TITULO: 'Knee', PROTOCOLO_EXERCICIO: [] },
          other,
        )
      ).data.status,
    ).toBe('success');

    const exercise = {
      EXERCICIO_TITULO: 'Curl',
      ID_AGRUPAMENTO: 2,
      EXERCICIO_TIPO: 0,
      AGRUPAMENTO_TIPO: 'SUPERIOR',
      ID_MUSCULO: 4,
      MUSCULO_TITULO: 'Bíceps',
    };
    expect((await save('/exercicios/exercicios_adicionar.php', exercise)).data.status).toBe(
      'success',
    );
    // The identical body is sent a second time, and code 1 marks the repeated name as it does for
    // protocols.
    expect((await save('/exercicios/exercicios_adicionar.php', exercise)).data.code).toBe(1);
  });
});
