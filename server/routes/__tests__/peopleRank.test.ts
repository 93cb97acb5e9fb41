/**
 * @jest-environment node
 */
import type { DevServer } from '../../index';
import { stamp } from '../../clock';
import { newToken } from '../../passwords';
import { insertUser } from '../../users';
import { postJson } from '@test/devServer';
import { withDemoServer } from '@test/demoServer';

const CREATE = '/usuarios/usuarios_adicionar.php';
const EDIT = '/usuarios/usuarios_editar.php';
const DEACTIVATE = '/usuarios/usuarios_desativar.php';
const NOW = '2027-01-01 08:00:00';

let server: DevServer;
let adminToken: string;

withDemoServer((started) => ({ server, token: adminToken } = started));

/** A signed-in person of the demo account at the given level. */
function signedIn(level: number, name: string) {
  // Written directly to the database, so that a person of any level can be set up without a caller
  // whose rank allows it.
  const userId = insertUser(server.db, server.demo.accountId, {
    USUARIO_NIVEL: level,
    USUARIO_NOME: name,
  });
  const token = newToken();
  // Storing a token row stands in for signing in; the routes then accept the token as a bearer for
  // this user.
  server.db
    .prepare('INSERT INTO tokens (token, user_id, device, created_at) VALUES (?, ?, ?, ?)')
    .run(token, userId, `device-${name}`, stamp());
  return { userId, token };
}

/**
 * Returns the whole reply body, of which the tests read the status field.
 */
const code = async (path: string, body: unknown, token: string) =>
  (await postJson(server, path, body, token)).data;
/**
 * Wraps one person under "0", as the edit and deactivate routes expect. The extra fields come last
 * and can override the id and time.
 */
const entry = (id: number, fields: Record<string, unknown> = {}) => ({
  '0': { ID_USUARIO: id, txDataHora: NOW, ...fields },
});

describe('who may change a person', () => {
  // The two numbers are the levels of the caller and of the person changed: 1 administrator, 2
  // evaluator, 3 patient. A lower number ranks higher, and equal rank is enough. In the third row
  // the patient is within reach, but the requested level 1 is above the caller's 2, so the new
  // level counts too.
  it.each([
    ['an evaluator edits a patient', 2, 3, EDIT, {}, 'success'],
    ['an evaluator edits an administrator', 2, 1, EDIT, {}, 'fail'],
    ['an evaluator raises a patient to administrator', 2, 3, EDIT, { USUARIO_NIVEL: 1 }, 'fail'],
    ['an evaluator deactivates an evaluator', 2, 2, DEACTIVATE, {}, 'success'],
    ['a patient deactivates an evaluator', 3, 2, DEACTIVATE, {}, 'fail'],
  ])('%s', async (_case, callerLevel, personLevel, path, fields, expected) => {
    const caller = signedIn(callerLevel, 'caller');
    const person = signedIn(personLevel, 'person');
    expect((await code(path, entry(person.userId, fields), caller.token)).status).toBe(expected);
  });

  // Creation follows the same order: level 2 may create level 2 but not level 1.
  it.each([
    ['an evaluator creates an administrator', 2, 1, 'fail'],
    ['an evaluator creates an evaluator', 2, 2, 'success'],
    ['an administrator creates an administrator', 1, 1, 'success'],
  ])('%s', async (_case, callerLevel, newLevel, expected) => {
    const caller = signedIn(callerLevel, 'caller');
    const body = { USUARIO_NOME: 'New person', USUARIO_NIVEL: newLevel, txDataHora: NOW };
    expect((await code(CREATE, body, caller.token)).status).toBe(expected);
  });

  it('lets a person save the own profile but not deactivate the own account', async () => {
    const adminId = server.demo.adminId;
    expect((await code(EDIT, entry(adminId, { USUARIO_NOME: 'Ana' }), adminToken)).status).toBe(
      'success',
    );
    // Equal rank lets one evaluator deactivate another above, so this refusal comes from the
    // account being the caller's own.
    expect((await code(DEACTIVATE, entry(adminId), adminToken)).status).toBe('fail');
  });
});
