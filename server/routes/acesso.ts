/*
 * Handles signing in and out, changing a password, signing up and checking whether an e-mail is
 * known. Sign-up creates the account with its administrator, login turns a checked password into a
 * device's token, and sign-out or a password change ends tokens again. The users table and the
 * issued tokens are the state these handlers share. Each handler reads its fields first where it
 * takes any, and answers expected refusals with fail codes.
 */
import type { Database } from 'better-sqlite3';
import { fail, success, type JsonBody, type Route } from '../http';
import { hashPassword, newToken, verifyPassword } from '../passwords';
import { activeOnOtherDevice, issueToken, renewAfterPasswordChange, revokeToken } from '../tokens';
import { findUser, findUserByEmail, insertUser, rowToRecord } from '../users';
import { field, readFields, TEXT_CAPS } from '../validation';
import { markChanged } from '../sync/changeLog';
import {
  ACCOUNT_EMAIL_PATH,
  LOGIN_PATH,
  LOGOUT_PATH,
  PASSWORD_CHANGE_PATH,
  SIGN_UP_PATH,
} from '@/services/api/endpoints/acesso';

/**
 * The codes have meaning only within their own route: 1 is a failed login, a taken e-mail or an
 * unknown one. TAKE_OVER is no answer code but the txLoginTipo a client sends to claim the session
 * from another device.
 */
const LOGIN_FAILED = 1;
const NOT_CONFIRMED = 2;
const IN_USE_ELSEWHERE = 4;
const TAKE_OVER = 2;
const EMAIL_TAKEN = 1;
const UNKNOWN_EMAIL = 1;

const LOGIN_FIELDS = {
  USUARIO_EMAIL: field.text,
  USUARIO_SENHA: field.text,
  txLoginTipo: field.optional(field.id),
  /** One live session per device: a login must say which device it is. */
  DEVICE_UUID: field.keyUpTo(TEXT_CAPS.name),
  txIdioma: field.optional(field.text),
};

/** The sign-up fields kept in the account's record; the confirmations and the password are not. */
const SIGN_UP_FIELDS = {
  USUARIO_NOME: field.textUpTo(TEXT_CAPS.name),
  USUARIO_EMAIL: field.textUpTo(TEXT_CAPS.email),
  USUARIO_SENHA: field.text,
  USUARIO_CONFIRMAR_EMAIL: field.optional(field.text),
  USUARIO_SENHA_CONFIRM: field.optional(field.text),
  USUARIO_CONTATO: field.optional(field.textUpTo(TEXT_CAPS.name)),
  USUARIO_CPF: field.optional(field.textUpTo(TEXT_CAPS.name)),
  USUARIO_NACIONALIDADE: field.optional(field.textUpTo(TEXT_CAPS.name)),
  USUARIO_FOTO: field.optional(field.photo),
  txDataHora: field.optional(field.text),
  txIdioma: field.optional(field.text),
};

/**
 * Applied to the new password's length in a password change: five characters are refused and six
 * pass.
 */
const MIN_PASSWORD = 6;

const PASSWORD_FIELDS = {
  USUARIO_EMAIL: field.text,
  txSenhaAtual: field.text,
  txSenhaNova: field.text,
  txDataHora: field.optional(field.text),
};

const EMAIL_FIELDS = {
  USUARIO_EMAIL: field.text,
  txEmailTipo: field.optional(field.text),
  txIdioma: field.optional(field.text),
};

/** Makes the sign-up's account and its administrator, unless the e-mail is taken meanwhile. */
function createAccount(db: Database, email: string, record: JsonBody, passwordHash: string) {
  // One transaction holds the lookup, the account, the change mark and the user, so a failure on
  // the way leaves no account without its administrator.
  return db.transaction(() => {
    // Looked up again although the handler has already done so: hashing the password is awaited in
    // between, and another sign-up with the same e-mail may have finished by then.
    if (findUserByEmail(db, email)) return false;
    const account = db
      .prepare('INSERT INTO accounts (name) VALUES (?)')
      .run(String(record.USUARIO_NOME || email));
    // better-sqlite3 types the row id as a number or a bigint, and the calls below take a plain
    // number.
    const accountId = Number(account.lastInsertRowid);
    markChanged(db, accountId, 'USUARIOS');
    // The trimmed e-mail and level 1 come after the spread, so they override whatever the record
    // holds under those keys.
    insertUser(
      db,
      accountId,
      { ...record, USUARIO_EMAIL: email, USUARIO_NIVEL: 1 },
      { email, passwordHash },
    );
    return true;
  })();
}

export const acessoRoutes: Route[] = [
  {
    path: LOGIN_PATH,
    public: true,
    handler: async ({ body, db, settings }) => {
      const read = readFields(body, LOGIN_FIELDS);
      if (!read.ok) return read.refusal;
      const { USUARIO_EMAIL: email, USUARIO_SENHA: password, DEVICE_UUID: device } = read.fields;
      if (!email.trim() || !password) return fail();
      const user = findUserByEmail(db, email);
      // Runs even when no user was found, with an undefined hash. An unknown e-mail and a wrong
      // password then both end in LOGIN_FAILED, so the answer does not tell which it was.
      const matches = await verifyPassword(password, user?.password_hash);
      if (!user || !matches) return fail(LOGIN_FAILED);
      // Comes after the password check, so only someone who knows the password learns that the
      // user is not confirmed.
      if (!user.confirmed) return fail(NOT_CONFIRMED);
      const days = settings.tokenLifetimeDays;
      const takeOver = read.fields.txLoginTipo === TAKE_OVER;
      // A take-over skips this question. Otherwise a live session on a different device stops the
      // login, while logging in again on the same device goes through.
      if (!takeOver && activeOnOtherDevice(db, user.id, device, days)) {
        return fail(IN_USE_ELSEWHERE);
      }
      const token = newToken();
      // The lifetime given here is the one the check above used, so both judge by the same number
      // of days whether a session is live.
      issueToken(db, user.id, device, token, { takeOver, lifetimeDays: days });
      return success({ user: { ...rowToRecord(user), token } });
    },
  },
  {
    path: LOGOUT_PATH,
    handler: ({ db, caller }) => {
      if (!caller) return fail();
      // Ends just the token that made the request, and any other session is left as it is.
      revokeToken(db, caller.token);
      return success();
    },
  },
  {
    path: PASSWORD_CHANGE_PATH,
    handler: async ({ body, db, caller }) => {
      if (!caller) return fail();
      const read = readFields(body, PASSWORD_FIELDS);
      if (!read.ok) return read.refusal;
      const { USUARIO_EMAIL: email, txSenhaAtual: current, txSenhaNova: next } = read.fields;
      const user = findUser(db, caller.userId);
      const own = !!user?.email && user.email.toLowerCase() === email.trim().toLowerCase();
      // The hash is checked in every case, so a refusal takes as long whatever its reason.
      const matches = await verifyPassword(current, own ? user?.password_hash : null);
      // Wrong e-mail, wrong password and too short a new one share a single answer without a code,
      // so the client cannot tell them apart.
      if (!user || !own || !matches || next.length < MIN_PASSWORD) return fail();
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(
        await hashPassword(next),
        user.id,
      );
      const token = newToken();
      // Called after the new hash is stored. It ends the user's tokens, the caller's included, so
      // the client must go on with the one returned here.
      renewAfterPasswordChange(db, user.id, caller.token, token);
      return success({ token });
    },
  },
  {
    path: SIGN_UP_PATH,
    public: true,
    handler: async ({ body, db }) => {
      const read = readFields(body, SIGN_UP_FIELDS);
      if (!read.ok) return read.refusal;
      // Pulling these five out by name keeps the password, the confirmations and the request's own
      // data out of `record`, which is what gets stored with the user.
      const {
        USUARIO_SENHA: password,
        USUARIO_SENHA_CONFIRM: _confirmPassword,
        USUARIO_CONFIRMAR_EMAIL: _confirmEmail,
        txDataHora: _sentAt,
        txIdioma: _language,
        ...record
      } = read.fields;
      const email = record.USUARIO_EMAIL.trim();
      if (!email || !password || !record.USUARIO_NOME.trim()) return fail();
      // Answers a taken e-mail before the costly hashing. It does not settle the matter:
      // createAccount checks again and returns false if the address went meanwhile, which gives
      // the same code.
      if (findUserByEmail(db, email)) return fail(EMAIL_TAKEN);
      const created = createAccount(db, email, record, await hashPassword(password));
      return created ? success() : fail(EMAIL_TAKEN);
    },
  },
  {
    path: ACCOUNT_EMAIL_PATH,
    public: true,
    handler: ({ body, db }) => {
      const read = readFields(body, EMAIL_FIELDS);
      if (!read.ok) return read.refusal;
      const email = read.fields.USUARIO_EMAIL;
      // A blank e-mail skips the lookup and is answered like an unknown one.
      return email.trim() && findUserByEmail(db, email) ? success() : fail(UNKNOWN_EMAIL);
    },
  },
];
