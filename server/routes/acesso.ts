import { fail, success, type Route } from '../http';
import { hashPassword, newToken, verifyPassword } from '../passwords';
import { stamp } from '../clock';
import { findUserByEmail, insertUser, rowToRecord } from '../users';
import { markChanged } from '../sync/changeLog';

const LOGIN_FAILED = 1;
const NOT_CONFIRMED = 2;
const IN_USE_ELSEWHERE = 4;
const TAKE_OVER = 2;

export const acessoRoutes: Route[] = [
  {
    path: '/acesso/acesso_login.php',
    public: true,
    handler: ({ body, db }) => {
      const email = String(body.USUARIO_EMAIL ?? '');
      const user = email ? findUserByEmail(db, email) : undefined;
      if (!user || !verifyPassword(String(body.USUARIO_SENHA ?? ''), user.password_hash)) {
        return fail(LOGIN_FAILED);
      }
      if (!user.confirmed) return fail(NOT_CONFIRMED);
      const device = String(body.DEVICE_UUID ?? '');
      const takeOver = Number(body.txLoginTipo) === TAKE_OVER;
      if (user.active_device && device && user.active_device !== device && !takeOver) {
        return fail(IN_USE_ELSEWHERE);
      }
      const token = newToken();
      db.transaction(() => {
        if (takeOver) db.prepare('DELETE FROM tokens WHERE user_id = ?').run(user.id);
        db.prepare(
          'INSERT INTO tokens (token, user_id, device, created_at) VALUES (?, ?, ?, ?)',
        ).run(token, user.id, device, stamp());
        db.prepare('UPDATE users SET active_device = ? WHERE id = ?').run(device || null, user.id);
      })();
      return success({ user: { ...rowToRecord(user), token } });
    },
  },
  {
    path: '/acesso/acesso_cadastro.php',
    public: true,
    handler: ({ body, db }) => {
      const email = String(body.USUARIO_EMAIL ?? '').trim();
      const password = String(body.USUARIO_SENHA ?? '');
      if (!email || !password) return fail(-1);
      if (findUserByEmail(db, email)) return fail(1);
      const {
        USUARIO_SENHA: _p,
        USUARIO_SENHA_CONFIRM: _c,
        USUARIO_CONFIRMAR_EMAIL: _e,
        txDataHora: _t,
        txIdioma: _i,
        ...record
      } = body;
      db.transaction(() => {
        const account = db
          .prepare('INSERT INTO accounts (name) VALUES (?)')
          .run(String(body.USUARIO_NOME ?? email));
        const accountId = Number(account.lastInsertRowid);
        markChanged(db, accountId, 'USUARIOS');
        insertUser(
          db,
          accountId,
          { ...record, USUARIO_EMAIL: email, USUARIO_NIVEL: 1 },
          { email, passwordHash: hashPassword(password) },
        );
      })();
      return success();
    },
  },
  {
    path: '/acesso/acesso_emails.php',
    public: true,
    handler: ({ body, db }) => {
      const email = String(body.USUARIO_EMAIL ?? '');
      if (!email || !findUserByEmail(db, email)) return fail(1);
      return success();
    },
  },
];
