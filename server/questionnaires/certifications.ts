/*
 * Stores one professional registration per user and reads it back under the field names of the
 * configuration sync. Saving and reading both take the account and the user, and the read leaves
 * out the stored update time.
 */
import type { Database } from 'better-sqlite3';

/** A professional registration as the configuration sync serves it. */
export interface CertificationRecord {
  USUARIO_CERTIFICACAO_ASSINATURA_BASE64: string;
  USUARIO_CERTIFICACAO_CONSELHO: string;
  USUARIO_CERTIFICACAO_CONSELHO_NUMERO: string;
}

export interface Certification {
  signature: string;
  council: string;
  number: string;
  updated: string;
}

export function saveCertification(
  db: Database,
  accountId: number,
  userId: number,
  certification: Certification,
): void {
  // The conflict target is user_id, so a second save for the same user rewrites the registration
  // in the existing row instead of adding another. SQLite accepts this clause only if that column
  // has a unique or primary key.
  db.prepare(
    `INSERT INTO certifications (user_id, account_id, signature, council, number, updated)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET signature = excluded.signature,
       council = excluded.council, number = excluded.number, updated = excluded.updated`,
  ).run(
    userId,
    accountId,
    certification.signature,
    certification.council,
    certification.number,
    certification.updated,
  );
}

/** The user's stored registration, or null (also for a user of another account). */
export function certificationOf(
  db: Database,
  accountId: number,
  userId: number,
): CertificationRecord | null {
  const row = db
    .prepare('SELECT * FROM certifications WHERE user_id = ? AND account_id = ?')
    .get(userId, accountId) as Certification | undefined;
  if (!row) return null;
  return {
    USUARIO_CERTIFICACAO_ASSINATURA_BASE64: row.signature,
    USUARIO_CERTIFICACAO_CONSELHO: row.council,
    USUARIO_CERTIFICACAO_CONSELHO_NUMERO: row.number,
  };
}
