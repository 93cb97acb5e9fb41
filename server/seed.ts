/*
 * Sets up the demo clinic and returns the ids of its account, administrator and executions. The
 * demo e-mail picks the path: if a user already has it, the ids are read back and nothing is
 * written. Otherwise one transaction inserts the account, the administrator and the patients in
 * that order, as each needs an id from the step before, and then runs the other seeders.
 */
import type { Database } from 'better-sqlite3';
import { findUserByEmail, insertUser } from './users';
import type { ServerSettings } from './settings';
import { seedSyncDemo } from './sync/demoSeed';
import { listAccountExecutions } from './executions/store';
import { seedDemoAnswerSets, seedReportAnswerSets } from './questionnaires';

export interface DemoAccount {
  accountId: number;
  adminId: number;
  /** The executions the account held when the server started. */
  seededExecutionIds: number[];
}

/**
 * Seeds the demo account once (an administrator and a few patients), the administrator with the
 * given password hash. Route modules add their own seeders for the rows they serve.
 */
export function seedDemoAccount(
  db: Database,
  settings: ServerSettings,
  demoPasswordHash: string,
): DemoAccount {
  // An existing administrator keeps the stored password hash; the one passed in goes unused. A
  // changed demo e-mail finds no user and seeds another account.
  const existing = findUserByEmail(db, settings.demoEmail);
  if (existing) {
    // Covers executions saved in earlier runs too, not just the seeded ones.
    const seededExecutionIds = listAccountExecutions(db, existing.account_id).map(
      (row) => row.ID_EXECUCAO,
    );
    return { accountId: existing.account_id, adminId: existing.id, seededExecutionIds };
  }
  // A failure halfway undoes everything; otherwise the next start could find the administrator and
  // skip the missing rows.
  return db.transaction(() => {
    const account = db.prepare('INSERT INTO accounts (name) VALUES (?)').run('Demo clinic');
    const accountId = Number(account.lastInsertRowid);
    const adminId = insertUser(
      db,
      accountId,
      {
        USUARIO_NIVEL: 1,
        USUARIO_NOME: 'Demo Admin',
        USUARIO_EMAIL: settings.demoEmail,
        USUARIO_NACIONALIDADE: 'Brasil',
      },
      { email: settings.demoEmail, passwordHash: demoPasswordHash },
    );
    const patients = [
      { USUARIO_NOME: 'Ana Souza Lima', USUARIO_SEXO: 'F', USUARIO_NASCIMENTO: '1990-04-12' },
      { USUARIO_NOME: 'Bruno Costa', USUARIO_SEXO: 'M', USUARIO_NASCIMENTO: '1985-11-02' },
      { USUARIO_NOME: 'Carla Mendes', USUARIO_SEXO: 'F', USUARIO_NASCIMENTO: '1972-01-30' },
    ];
    for (const patient of patients) {
      insertUser(db, accountId, {
        ...patient,
        USUARIO_NIVEL: 3,
        USUARIO_AVALIADOR: adminId,
        USUARIO_CONDICIONAMENTO: '2',
      });
    }
    // Runs after the people exist, since executions and answer sets refer to users.
    const seededExecutionIds = seedSyncDemo(db, accountId, adminId);
    seedDemoAnswerSets(db, { accountId });
    seedReportAnswerSets(db, { accountId });
    return { accountId, adminId, seededExecutionIds };
  })();
}
