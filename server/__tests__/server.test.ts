/**
 * @jest-environment node
 */
import http from 'node:http';
import type { DevServer } from '../index';
import { createServer } from '../index';
import { RECORD_BUDGET, RECORD_LIMIT } from '../requestRecord';
import { stamp } from '../clock';
import { insertUser, listAccountUsers } from '../users';
import { hashPassword } from '../passwords';
import { demoToken, postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';
import { waitUntil } from '@test/recordingStore';
import { executionUpload } from '@test/executionUploads';

const LOGIN = '/acesso/acesso_login.php';
const SIGN_UP = '/acesso/acesso_cadastro.php';
const EMAILS = '/acesso/acesso_emails.php';
const SAVE = '/execucoes/execucoes_adicionar.php';
const DEACTIVATE = '/execucoes/execucoes_desativar.php';
const SCAN_LOG = '/logs/log_scan_ble.php';

/**
 * Sorts a copy, so the caller's list keeps its order. The shift halves the length: 7 values give
 * index 3, the fourth smallest. An even count takes the upper of the two middle values, and an
 * empty list gives undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/**
 * Posts `megabytes` of body in 1 MB chunks and answers the status of the reply, which may come
 * before the whole body is sent; `sent` is how much was written by then.
 */
function postLarge(server: DevServer, path: string, megabytes: number, token?: string) {
  return new Promise<{ status: number; sentMb: number }>((resolve, reject) => {
    // A run of the letter "a" is not JSON, so a route that does read the whole body fails while
    // parsing it. The body limit test relies on this to tell a 400 from a 413.
    const chunk = Buffer.alloc(1024 * 1024, 'a');
    let sentMb = 0;
    // The full size is declared before any body is written, so the server can judge the upload
    // from its headers alone.
    const req = http.request(server.baseUrl + path, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'Content-Length': megabytes * chunk.length,
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });
    req.on('response', (res) => {
      // The reply's content is discarded; only its status matters here.
      res.resume();
      resolve({ status: res.statusCode ?? 0, sentMb });
      // Drops the rest of the upload. The promise is already resolved, so whatever the aborted
      // request emits afterwards cannot change the result.
      req.destroy();
    });
    // An error after the first chunk does not reject, because a server that answers early may
    // reset the connection while writes are still going. The promise is then settled by the
    // response alone.
    req.on('error', (error) => (sentMb > 0 ? undefined : reject(error)));
    const writeMore = () => {
      while (sentMb < megabytes) {
        sentMb += 1;
        // A false return means the socket's buffer is full, so the loop stops and resumes on
        // drain. Without this pause all chunks would be queued at once and `sentMb` would reach
        // the full size whatever the server did. The chunk just handed over is already counted,
        // even if it is still buffered.
        if (!req.write(chunk)) return void req.once('drain', writeMore);
      }
      req.end();
    };
    writeMore();
  });
}

describe('development server', () => {
  // Assigned only once the demo server has started, so it may be read inside hooks and tests but
  // not while the describe blocks are being collected.
  let server: DevServer;
  withDemoServer(
    (started) => {
      server = started.server;
    },
    {
      each: false,
      login: false,
      routes: [
        {
          path: '/probe/echo.php',
          // Echoes what the handler was given, so a test can see both the parsed body and the user
          // that the token was resolved to.
          handler: ({ body, caller }) => ({ status: 'success', body, caller: caller?.userId }),
        },
      ],
    },
  );

  // Builds a login body that succeeds as it stands; the overrides are spread last and therefore
  // win. It is a function because the settings can only be read once the server runs.
  const login = (fields: Record<string, unknown> = {}) => ({
    USUARIO_EMAIL: server.settings.demoEmail,
    USUARIO_SENHA: server.settings.demoPassword,
    txIdioma: 'pt',
    txLoginTipo: 1,
    DEVICE_UUID: 'test-device',
    ...fields,
  });

  it('refuses a call without a valid bearer token', async () => {
    expect((await postJson(server, '/probe/echo.php', {})).status).toBe(401);
    expect((await postJson(server, '/probe/echo.php', {}, 'nope')).status).toBe(401);
  });

  it('serves a call with the token of a login', async () => {
    const token = await demoToken(server);
    const reply = await postJson(server, '/probe/echo.php', { a: 1 }, token);
    expect(reply).toEqual({
      status: 200,
      data: { status: 'success', body: { a: 1 }, caller: server.demo.adminId },
    });
  });

  describe('login', () => {
    // Refusals travel as HTTP 200 with the reason in `code`. A wrong password and an unknown
    // e-mail share code 1, so the reply does not tell whether an address has an account. An e-mail
    // of one space counts as empty and gives -1.
    it.each([
      ['wrong password', { USUARIO_SENHA: 'x' }, 1],
      ['unknown e-mail', { USUARIO_EMAIL: 'nobody@example.com' }, 1],
      ['empty e-mail', { USUARIO_EMAIL: ' ' }, -1],
      ['empty password', { USUARIO_SENHA: '' }, -1],
    ])('refuses a login with %s', async (_name, fields, code) => {
      const reply = await postJson(server, LOGIN, login(fields));
      expect(reply).toEqual({ status: 200, data: { status: 'fail', code, message: '' } });
    });

    it('answers code 2 for an account whose e-mail is not confirmed', async () => {
      // Inserted straight into the database because an account made through the sign-up route can
      // log in at once. The password sent below is the right one, so code 2 can only come from the
      // missing confirmation.
      insertUser(
        server.db,
        server.demo.accountId,
        { USUARIO_NIVEL: 2, USUARIO_EMAIL: 'late@example.com' },
        {
          email: 'late@example.com',
          passwordHash: await hashPassword('secret1'),
          confirmed: false,
        },
      );
      const reply = await postJson(
        server,
        LOGIN,
        login({ USUARIO_EMAIL: 'late@example.com', USUARIO_SENHA: 'secret1' }),
      );
      expect(reply.data).toMatchObject({ status: 'fail', code: 2 });
    });

    it('answers code 4 while another device is logged in; a take-over ends that device’s tokens', async () => {
      const first = await demoToken(server, 'phone-a');
      expect((await postJson(server, LOGIN, login({ DEVICE_UUID: 'phone-b' }))).data).toEqual({
        status: 'fail',
        code: 4,
        message: '',
      });
      // The refused attempt must leave the first device's session untouched.
      expect((await postJson(server, '/probe/echo.php', {}, first)).status).toBe(200);

      // `txLoginTipo` 2 asks for the take-over, where the default 1 was refused with code 4 just
      // above.
      const takeOver = await postJson(
        server,
        LOGIN,
        login({ DEVICE_UUID: 'phone-b', txLoginTipo: 2 }),
      );
      expect(takeOver.data).toMatchObject({
        status: 'success',
        user: { ID_USUARIO: server.demo.adminId, USUARIO_EMAIL: server.settings.demoEmail },
      });
      expect(takeOver.data.user).not.toHaveProperty('USUARIO_SENHA');
      expect((await postJson(server, '/probe/echo.php', {}, first)).status).toBe(401);
      expect((await postJson(server, '/probe/echo.php', {}, takeOver.data.user.token)).status).toBe(
        200,
      );
      // The same device logs in again without a take-over.
      expect((await postJson(server, LOGIN, login({ DEVICE_UUID: 'phone-b' }))).data.status).toBe(
        'success',
      );
    });

    it('refuses a token older than the lifetime setting', async () => {
      const token = await demoToken(server);
      const days = server.settings.tokenLifetimeDays;
      // Ages the token by rewriting its creation time in the database, so the test needs neither
      // waiting nor a fake clock. One day inside the lifetime must pass and one day beyond must
      // fail; the exact boundary is left open.
      const aged = (offsetDays: number) =>
        server.db
          .prepare('UPDATE tokens SET created_at = ? WHERE token = ?')
          .run(stamp(new Date(Date.now() - offsetDays * 24 * 3600 * 1000)), token);
      aged(days - 1);
      expect((await postJson(server, '/probe/echo.php', {}, token)).status).toBe(200);
      aged(days + 1);
      expect((await postJson(server, '/probe/echo.php', {}, token)).status).toBe(401);
    });

    it('takes as long for an unknown e-mail as for a known one', async () => {
      const known: number[] = [];
      const unknown: number[] = [];
      // The two kinds alternate within one loop, so a slow spell of the machine weighs on both.
      // With seven runs each, up to three outliers on a side cannot drag the median out of the
      // normal range.
      for (let run = 0; run < 7; run += 1) {
        known.push(await timed(() => postJson(server, LOGIN, login({ USUARIO_SENHA: 'wrong1' }))));
        unknown.push(
          await timed(() => postJson(server, LOGIN, login({ USUARIO_EMAIL: 'no@example.com' }))),
        );
      }
      // Hashing is most of either; without it the unknown e-mail answered 20 times faster.
      expect(median(unknown) / median(known)).toBeGreaterThan(0.6);
      // The ratio is bounded on both sides, since a slower unknown e-mail would be as telling as a
      // faster one. If a known address takes 50 ms, the unknown one must take between 30 and 80
      // ms.
      expect(median(unknown) / median(known)).toBeLessThan(1.6);
    });

    it('keeps serving other calls while many logins hash their passwords', async () => {
      // Logins of earlier tests may still be in the record, so the wait below compares against
      // this count plus 24 rather than against 24.
      const loginsBefore = server.requests.filter((r) => r.path === LOGIN).length;
      // Not awaited here: the logins have to be pending while the other call is made.
      const logins = Promise.all(
        Array.from({ length: 24 }, () => postJson(server, LOGIN, login({ USUARIO_SENHA: 'no' }))),
      );
      const startedAt = performance.now();
      let otherAnsweredAt = 0;
      // Every login has been read and is hashing when the other call goes out.
      await waitUntil(
        () => server.requests.filter((r) => r.path === LOGIN).length === loginsBefore + 24,
      );
      await postJson(server, EMAILS, { USUARIO_EMAIL: 'no@example.com' }).then(() => {
        otherAnsweredAt = performance.now() - startedAt;
      });
      await logins;
      const allAnsweredAt = performance.now() - startedAt;
      // If hashing blocked the event loop, the other call would be answered close to the end of
      // the batch. With a batch of 800 ms it has to be back within 400 ms.
      expect(otherAnsweredAt).toBeLessThan(allAnsweredAt / 2);
    });
  });

  describe('sign-up and account e-mails', () => {
    const signUp = (fields: Record<string, unknown> = {}) => ({
      USUARIO_NOME: 'New Clinic',
      USUARIO_EMAIL: 'new@example.com',
      USUARIO_CONFIRMAR_EMAIL: 'new@example.com',
      USUARIO_CONTATO: '11999990000',
      USUARIO_SENHA: 'secret1',
      USUARIO_SENHA_CONFIRM: 'secret1',
      USUARIO_CPF: '',
      USUARIO_NACIONALIDADE: 'Brasil',
      USUARIO_FOTO: '',
      txDataHora: '2026-12-30T10:00:00.000Z',
      txIdioma: 'pt',
      ...fields,
    });

    it('creates an account that logs in at once, keeping the e-mail unique and the password out of the record', async () => {
      expect((await postJson(server, SIGN_UP, signUp())).data).toEqual({ status: 'success' });
      // The second spelling differs in case and has a trailing space, so uniqueness has to hold on
      // the normalised address and not on the raw text.
      for (const email of ['new@example.com', 'NEW@example.com ']) {
        expect((await postJson(server, SIGN_UP, signUp({ USUARIO_EMAIL: email }))).data).toEqual({
          status: 'fail',
          code: 1,
          message: '',
        });
      }
      const reply = await postJson(
        server,
        LOGIN,
        login({ USUARIO_EMAIL: 'new@example.com', USUARIO_SENHA: 'secret1', DEVICE_UUID: 'n' }),
      );
      expect(reply.data.user).toMatchObject({
        USUARIO_NOME: 'New Clinic',
        USUARIO_NIVEL: 1,
        USUARIO_NACIONALIDADE: 'Brasil',
      });
      // Reads the stored JSON itself, because a reply could hide a password that was saved all the
      // same. `txIdioma` belongs to the request and must not end up in the user's record.
      const row = server.db
        .prepare('SELECT record FROM users WHERE email = ?')
        .get('new@example.com') as { record: string };
      expect(row.record).not.toContain('secret1');
      expect(JSON.parse(row.record)).not.toHaveProperty('txIdioma');
    });

    it.each([['USUARIO_EMAIL'], ['USUARIO_SENHA'], ['USUARIO_NOME']])(
      'refuses a sign-up with an empty %s with code -1',
      async (name) => {
        const reply = await postJson(server, SIGN_UP, signUp({ [name]: '' }));
        expect(reply.data).toMatchObject({ status: 'fail', code: -1 });
      },
    );

    it('answers the e-mail request with success for a known address, else code 1', async () => {
      const ask = (email: string) =>
        postJson(server, EMAILS, { USUARIO_EMAIL: email, txEmailTipo: 'senha', txIdioma: 'pt' });
      expect((await ask(server.settings.demoEmail)).data).toEqual({ status: 'success' });
      expect((await ask('nobody@example.com')).data).toEqual({
        status: 'fail',
        code: 1,
        message: '',
      });
    });
  });

  describe('bad input', () => {
    let token: string;
    let patientId: number;
    beforeAll(async () => {
      token = await demoToken(server);
      // Takes the first user of level 3 in the demo account. Without one, reading the id throws
      // and the whole group fails in this hook.
      patientId = listAccountUsers(server.db, server.demo.accountId).find(
        (user) => user.USUARIO_NIVEL === 3,
      )!.ID_USUARIO;
    });

    // One acceptable body per route, which the tests below spoil one field at a time. The values
    // are functions because `patientId` is unset while this table is built. Its keys are also the
    // routes checked with non-object bodies, so a route added here is covered there too.
    const valid: Record<string, () => Record<string, unknown>> = {
      [LOGIN]: () => ({
        USUARIO_EMAIL: 'a@b.c',
        USUARIO_SENHA: 'x',
        txLoginTipo: 1,
        DEVICE_UUID: 'd',
      }),
      [SIGN_UP]: () => ({
        USUARIO_NOME: 'N',
        USUARIO_EMAIL: 'obj@example.com',
        USUARIO_SENHA: 's',
      }),
      [EMAILS]: () => ({ USUARIO_EMAIL: 'a@b.c' }),
      [SAVE]: () => ({ ...executionUpload(patientId) }),
      [DEACTIVATE]: () => ({ ID_EXECUCAO: [1] }),
    };
    // Each path listed here needs an entry in `valid`, which supplies the remaining fields.
    const requiredFields: [string, string][] = [
      [LOGIN, 'USUARIO_EMAIL'],
      [LOGIN, 'USUARIO_SENHA'],
      [LOGIN, 'DEVICE_UUID'],
      [SIGN_UP, 'USUARIO_NOME'],
      [SIGN_UP, 'USUARIO_EMAIL'],
      [SIGN_UP, 'USUARIO_SENHA'],
      [EMAILS, 'USUARIO_EMAIL'],
      [SAVE, 'ID_USUARIO'],
      [SAVE, 'ID_EXERCICIO'],
      [SAVE, 'EXECUCAO_DADOS'],
      [DEACTIVATE, 'ID_EXECUCAO'],
    ];

    // As not all entries are arrays, Jest wraps each one as a single argument, so `[]` arrives as
    // a body and not as an empty argument list.
    it.each([null, [], 'text', 7])(
      'refuses a %p body on every object route with 400',
      async (body) => {
        for (const path of Object.keys(valid)) {
          const reply = await postJson(server, path, body, token);
          // The path is part of the comparison so that a failure inside the loop names its route.
          expect({ path, status: reply.status, data: reply.data }).toEqual({
            path,
            status: 400,
            data: { status: 'fail', code: -1, message: 'body must be a JSON object' },
          });
        }
      },
    );

    it.each(requiredFields)('refuses %s with %s of a wrong type or missing', async (path, name) => {
      // `undefined` has no JSON form, so that key drops out of the body and covers the missing
      // case. `true` catches loose conversion, as `Number(true)` would pass for the id 1.
      for (const wrong of [{ an: 'object' }, ['list'], true, undefined]) {
        const reply = await postJson(server, path, { ...valid[path](), [name]: wrong }, token);
        expect({ wrong, status: reply.status }).toEqual({ wrong, status: 400 });
        expect(reply.data.message).toContain(name);
      }
    });

    it('creates no account from an object as the e-mail', async () => {
      await postJson(server, SIGN_UP, { ...valid[SIGN_UP](), USUARIO_EMAIL: { a: 1 } });
      // An object turned into a string reads "[object Object]", which is what a careless
      // conversion would have stored as the address.
      const rows = server.db.prepare("SELECT id FROM users WHERE email LIKE '[object%'").all();
      expect(rows).toEqual([]);
    });

    it('refuses an empty queue key every time, storing nothing', async () => {
      // The second attempt would show a reply that changes once an empty key has been stored by
      // the first.
      for (let attempt = 0; attempt < 2; attempt += 1) {
        const reply = await postJson(
          server,
          SAVE,
          { ...valid[SAVE](), ID_EXECUCAO_AUX: '' },
          token,
        );
        expect(reply.status).toBe(400);
      }
      expect(server.db.prepare("SELECT id FROM executions WHERE queue_key = ''").all()).toEqual([]);
    });

    it.each([
      ['a deeply nested record', `[${'['.repeat(100_000)}${']'.repeat(100_000)}]`, 400],
      ['an object', '{"a":1}', 400],
      ['a list of numbers', '[1,2]', 400],
      ['broken JSON', '[{"a":', 400],
    ])('refuses %s on the sensor-log routes', async (_name, text, status) => {
      // Sends the text as it is, since a helper that serialises a value could not produce broken
      // JSON. The nested case is only 200,002 characters long, so its depth is what is tested and
      // not its size.
      const reply = await new Promise<number>((resolve, reject) => {
        const req = http.request(server.baseUrl + SCAN_LOG, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        });
        req.on('response', (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        req.on('error', reject);
        req.end(text);
      });
      expect(reply).toBe(status);
    });

    it('answers 401 to a 60 MB unauthenticated upload before reading it', async () => {
      const reply = await postLarge(server, SAVE, 60);
      expect(reply.status).toBe(401);
      // Less than the full body written by the time of the reply shows that the refusal did not
      // wait for the upload to finish.
      expect(reply.sentMb).toBeLessThan(60);
    });

    it('keeps the default body limit on most routes and the large one on the save', async () => {
      // Derived from the setting, so the uploads stay one megabyte past the limit if it changes.
      const limitMb = server.settings.bodyLimitBytes / (1024 * 1024);
      expect((await postLarge(server, SCAN_LOG, limitMb + 1, token)).status).toBe(413);
      // Past the default limit the save still reads the body (and refuses it as broken JSON).
      expect((await postLarge(server, SAVE, limitMb + 1, token)).status).toBe(400);
    });
  });

  describe('request record', () => {
    it('holds no password nor bearer token after a login and an authenticated call', async () => {
      // Emptied in place, so that the server keeps recording into the same array and the entries
      // below start at index 0.
      server.requests.length = 0;
      const token = await demoToken(server);
      await postJson(server, '/probe/echo.php', { nested: [{ senha: 'abc123' }] }, token);
      const text = JSON.stringify(server.requests);
      // Shows that both calls were recorded; the absence checks that follow would also pass on an
      // empty record.
      expect(server.requests.map((r) => r.path)).toEqual([LOGIN, '/probe/echo.php']);
      expect(text).not.toContain(server.settings.demoPassword);
      expect(text).not.toContain('abc123');
      expect(text).not.toContain(token);
      expect(server.requests[1].authorization).toBe('Bearer [redacted]');
    });

    it('keeps only the last requests', async () => {
      server.requests.length = 0;
      for (let i = 0; i < RECORD_LIMIT + 5; i += 1) {
        await postJson(server, EMAILS, { USUARIO_EMAIL: `n${i}@example.com` });
      }
      expect(server.requests).toHaveLength(RECORD_LIMIT);
      // The posts run from n0 to n(limit + 4), so the first five fall out and the newest is last.
      expect(server.requests[RECORD_LIMIT - 1].body.USUARIO_EMAIL).toBe(
        `n${RECORD_LIMIT + 4}@example.com`,
      );
    });

    it('keeps the bodies it holds within its size budget, newest kept', async () => {
      server.requests.length = 0;
      const token = await demoToken(server);
      // Each body holds 56 notes of 60,000 characters, about 3.4 MB, so the six posts come to
      // roughly 20 MB.
      const records = Array.from({ length: 56 }, (_, n) => ({ N: n, NOTE: 'x'.repeat(60_000) }));
      for (let i = 0; i < 6; i += 1) await postJson(server, SCAN_LOG, records, token);
      const held = server.requests.reduce((sum, r) => sum + JSON.stringify(r.body).length, 0);
      expect(held).toBeLessThanOrEqual(RECORD_BUDGET);
      // More than one entry must survive, so clearing everything but the newest would not pass.
      expect(server.requests.length).toBeGreaterThan(1);
      expect(server.requests.at(-1)!.body).toEqual(records);
    });

    it('is off unless asked for', async () => {
      const quiet = await createServer({ settings: { databaseFile: ':memory:' } });
      // This server is started by the test itself, so it has to be closed here even when the
      // expectation fails.
      try {
        await postJson(quiet, EMAILS, { USUARIO_EMAIL: 'a@b.c' });
        expect(quiet.requests).toEqual([]);
      } finally {
        await quiet.close();
      }
    });
  });
});
