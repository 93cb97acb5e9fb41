/** @jest-environment node */
import type { DevServer } from '../..';
import { demoToken, getResponse, getText, postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';
import { secondAccountToken } from '@test/secondAccount';
import { insertExecution } from '../../executions/store';
import { redeemExportTicket, issueExportTicket, TICKET_LIFETIME_MS } from '../../exports/tickets';
import { csvCell } from '../../exports/csv';
import { insertUser } from '../../users';
import { EXPORT_PATH, PASSWORD_CHANGE_PATH } from '@/services/api/endpoints';

const LOGIN = '/acesso/acesso_login.php';
const EDIT = '/usuarios/usuarios_editar.php';
const SYNC_USERS = '/sync/sync_usuarios.php';

/**
 * Assigned by the withDemoServer callback once a server has started. The helpers below read it at
 * call time, so they may be defined before it has a value but must not run until then.
 */
let server: DevServer;
// With login off the callback hands over only the server, and each test fetches its own token. The
// tests also need a server started afresh for each of them: the first one leaves the demo user on
// 'nova-senha', while later ones log in with settings.demoPassword again.
withDemoServer((started) => (server = started.server), { login: false, recordRequests: false });

const login = (password: string) =>
  postJson(server, LOGIN, {
    USUARIO_EMAIL: server.settings.demoEmail,
    USUARIO_SENHA: password,
    txLoginTipo: 2,
    DEVICE_UUID: 'phone',
  });

/**
 * Builds a valid request by default and spreads `fields` last, so a test overrides just the value
 * it wants to break. A refusal can then be put down to that one value.
 */
const change = (token: string, fields: Record<string, string>) =>
  postJson(
    server,
    PASSWORD_CHANGE_PATH,
    {
      USUARIO_EMAIL: server.settings.demoEmail,
      txSenhaAtual: server.settings.demoPassword,
      txSenhaNova: 'nova-senha',
      txDataHora: '2026-03-01 10:00:00',
      ...fields,
    },
    token,
  );

describe('password change', () => {
  it('stores the new password once the current one is right', async () => {
    const token = await demoToken(server);
    expect((await change(token, {})).data.status).toBe('success');
    // Both logins are needed: the old password must stop working and the new one must start.
    // Checking only the second would miss a server that accepts both.
    expect((await login(server.settings.demoPassword)).data.status).toBe('fail');
    expect((await login('nova-senha')).data.status).toBe('success');
  });

  // Each row spoils one field of an otherwise valid request. '12345' has five characters, one
  // below the limit of six.
  it.each([
    ['a wrong current password', { txSenhaAtual: 'errada1' }],
    ['a new one under six characters', { txSenhaNova: '12345' }],
    ["another user's e-mail", { USUARIO_EMAIL: 'other@example.com' }],
  ])('refuses %s and keeps the old one', async (_case, fields) => {
    await secondAccountToken(server);
    const token = await demoToken(server);
    expect((await change(token, fields)).data.status).toBe('fail');
    // A 'fail' reply alone would not show that nothing was written, so the old password has to log
    // in afterwards.
    expect((await login(server.settings.demoPassword)).data.status).toBe('success');
  });

  it('asks for the bearer', async () => {
    // A missing bearer shows as HTTP status 401, while a wrong password shows as 'fail' in the
    // body. The two checks therefore read different parts of the reply.
    expect((await change('', {})).status).toBe(401);
  });
});

describe('own profile edit', () => {
  it('keeps no token or password sent with the record', async () => {
    const token = await demoToken(server);
    // The level sent equals the user's present one, so the edit is accepted; the next test shows
    // that a different level is refused. Both planted passwords begin with 'segredo', which lets
    // one search find either of them.
    const record = {
      ID_USUARIO: server.demo.adminId,
      USUARIO_NOME: 'Nome Novo',
      USUARIO_NIVEL: 1,
      token,
      USUARIO_SENHA: 'segredo1',
      txSenhaNova: 'segredo2',
    };
    expect((await postJson(server, EDIT, { 0: record }, token)).data.status).toBe('success');
    const { data } = await postJson(server, SYNC_USERS, {}, token);
    // Searching the serialised reply finds a leaked value at whatever depth it sits. The new name
    // is looked for first, because the two absence checks would also pass on a reply without the
    // edited record.
    const text = JSON.stringify(data);
    expect(text).toContain('Nome Novo');
    expect([text.includes(token), text.includes('segredo')]).toEqual([false, false]);
  });

  it("refuses a change of one's own level", async () => {
    const token = await demoToken(server);
    // Level 2 differs from the level 1 that the previous test sends for the same user with
    // success, so the level is what gets this record refused.
    const record = { ID_USUARIO: server.demo.adminId, USUARIO_NOME: 'X', USUARIO_NIVEL: 2 };
    expect((await postJson(server, EDIT, { 0: record }, token)).data.status).toBe('fail');
  });
});

describe('CSV export', () => {
  // Asks for an export with the bearer and turns the returned path into a full URL. The ticket in
  // `t` (32 hexadecimal digits) is what opens the file: the later GET sends no bearer. Each call
  // obtains a new ticket.
  const address = async (token: string) => {
    const { data } = await postJson(server, EXPORT_PATH, {}, token);
    expect(data.status).toBe('success');
    expect(data.url).toMatch(/^\/relatorios\/exportar_csv\.php\?l=pt&t=[0-9a-f]{32}$/);
    return `${server.baseUrl}${data.url}`;
  };

  it('answers the file once, as an attachment with a row per active execution', async () => {
    const token = await demoToken(server);
    // The name needs both kinds of protection at once: it starts like a formula, and it holds a
    // comma and double quotes. It must come out as "'=1+1, ""Ana""" with the apostrophe inside the
    // quotes.
    const patient = insertUser(server.db, server.demo.accountId, {
      USUARIO_NIVEL: 3,
      USUARIO_NOME: '=1+1, "Ana"',
    });
    // The measurements mix a number, a text with a decimal comma and a text with a decimal point.
    // The row must show them all with a point: 40.5, 30.5 and 12.5.
    const execution = {
      ID_USUARIO: patient,
      ID_EXERCICIO: 12,
      EXECUCAO_MODO: 'D',
      EXECUCAO_TIPO: 'a',
      EXECUCAO_EXECUTADA: '2026-02-01 09:00:00',
      EXECUCAO_EXECMAX: 40.5,
      EXECUCAO_EXECMED: '30,5',
      EXECUCAO_REPS: 4,
      EXECUCAO_TEMPO: '12.5',
    };
    insertExecution(server.db, server.demo.accountId, null, execution);
    const url = await address(token);
    const first = await getResponse(url);
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('text/csv; charset=utf-8');
    expect(first.headers['content-disposition']).toMatch(/^attachment/);
    const lines = first.text.split('\r\n');
    expect(lines[0]).toBe(
      'Paciente,Exercício,Lado,Tipo,Data,Força máxima (kg),Força média (kg),Repetições,Tempo (s)',
    );
    // The demo account has other rows too, so the line is searched for and not expected at a fixed
    // position. 'D' must appear as Direito and 'a' as Avaliação; the exercise title is left open
    // by [^,]+.
    expect(lines).toContainEqual(
      expect.stringMatching(
        /^"'=1\+1, ""Ana""",[^,]+,Direito,Avaliação,2026-02-01 09:00:00,40\.5,30\.5,4,12\.5$/,
      ),
    );
    // The first download used the ticket up, so the same address now answers 404.
    expect((await getText(url)).status).toBe(404);
  });

  it('defuses a formula behind a tab or a carriage return in every text column', async () => {
    const token = await demoToken(server);
    // A spreadsheet can still read a cell as a formula when a tab or carriage return comes before
    // the sign, so looking only at a leading '=' would not be enough.
    const attack = "\t=cmd|' /C calc'!A0";
    const patient = insertUser(server.db, server.demo.accountId, {
      USUARIO_NIVEL: 3,
      USUARIO_NOME: attack,
    });
    // Writing through the store puts text even into columns that normally hold numbers. That way
    // the export itself has to protect each column, whatever an upload route would have refused.
    insertExecution(server.db, server.demo.accountId, null, {
      ID_USUARIO: patient,
      ID_EXERCICIO: '\r=2+2',
      EXECUCAO_MODO: attack,
      EXECUCAO_TIPO: '\r@x',
      EXECUCAO_EXECUTADA: attack,
      EXECUCAO_EXECMAX: attack,
      EXECUCAO_EXECMED: '\t+x',
      EXECUCAO_REPS: '\t-x',
      EXECUCAO_TEMPO: attack,
    });
    const text = (await getText(await address(token))).text;
    // Splitting at '\r\n' keeps the row whole, because the carriage returns planted in the cells
    // are followed by '=' or '@' and not by a line feed.
    const row = text.split('\r\n').find((line) => line.includes('cmd|'))!;
    // Splits only at commas followed by an even number of double quotes, that is, at commas
    // outside a quoted cell.
    const cells = row.split(/,(?=(?:[^"]*"[^"]*")*[^"]*$)/);
    expect(cells).toHaveLength(9);
    // The opening double quote is optional because a carriage return forces the cell into quotes,
    // giving "'\r, while a tab does not, giving '\t.
    for (const cell of cells) expect(cell).toMatch(/^"?'[\t\r]/);
  });

  it('gives each account its own rows and refuses a session token as ticket', async () => {
    const token = await demoToken(server);
    const other = await secondAccountToken(server);
    const demoRows = (await getText(await address(token))).text.split('\r\n').length;
    const otherRows = (await getText(await address(other))).text.split('\r\n').length;
    expect(demoRows).toBeGreaterThan(otherRows);
    // The count includes the header, and also an empty last piece if the text ends with a line
    // break. Two pieces therefore do not mean two executions.
    expect(otherRows).toBe(2);
    const withToken = `${server.baseUrl}${EXPORT_PATH}?l=pt&t=${token}`;
    // A session token in the place of a ticket gets the same 404 as a used ticket, whereas asking
    // for a ticket without a bearer gets 401.
    expect((await getText(withToken)).status).toBe(404);
    expect((await postJson(server, EXPORT_PATH, {})).status).toBe(401);
  });

  it('ends a ticket after 60 seconds', () => {
    // The clock is passed in, so the limit is tested without waiting. Two tickets are issued at
    // the same instant because each one is redeemed only once here.
    const now = Date.now();
    const lapsed = issueExportTicket(server.db, server.demo.accountId, now);
    const fresh = issueExportTicket(server.db, server.demo.accountId, now);
    // The end is exclusive: at exactly `now` plus the lifetime the ticket gives null, and one
    // millisecond earlier it still gives the account id.
    expect(redeemExportTicket(server.db, lapsed, now + TICKET_LIFETIME_MS)).toBeNull();
    expect(redeemExportTicket(server.db, fresh, now + TICKET_LIFETIME_MS - 1)).toBe(
      server.demo.accountId,
    );
  });

  // Two rules combine here. Text that begins with a formula sign, a tab or a carriage return gets
  // an apostrophe; a comma, double quote, carriage return or line feed puts the cell in quotes,
  // with inner quotes doubled. '\r=1+1' needs both. The number -3.5 keeps its minus sign bare,
  // while the text '-x' does not.
  it.each([
    ['=1+1', "'=1+1"],
    ['+55 11', "'+55 11"],
    ['-x', "'-x"],
    ['@sum', "'@sum"],
    ["\t=cmd|' /C calc'!A0", "'\t=cmd|' /C calc'!A0"],
    ['\r=1+1', '"\'\r=1+1"'],
    ['\t', "'\t"],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['line\nbreak', '"line\nbreak"'],
    [-3.5, '-3.5'],
  ])('writes the cell %p as %p', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });
});
