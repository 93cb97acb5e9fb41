/*
 * Keeps the links that open a patient's form as rows of `questionnaire_links`, found again by a
 * random token. `createPatientLink` writes the row and answers the token; `findPatientLink` takes
 * that token back and maps the snake_case columns to a `PatientLink`.
 */
import type { Database } from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import type { Language } from './forms/formTypes';

export const LINK_PAGE_PATH = '/questionarios/questionario_formulario.php';

export interface PatientLink {
  accountId: number;
  patientId: number;
  form: 'SF_36' | 'ANAMNESE_TIPO';
  category: string | null;
  language: Language;
  created: string;
}

interface LinkRow {
  account_id: number;
  patient_id: number;
  form: PatientLink['form'];
  category: string | null;
  language: Language;
  created: string;
}

/** Stores a new link and answers its unguessable token. */
export function createPatientLink(db: Database, link: PatientLink): string {
  // 24 random bytes come out as 48 hex characters, which need no escaping in a URL.
  const token = randomBytes(24).toString('hex');
  db.prepare(
    'INSERT INTO questionnaire_links (token, account_id, patient_id, form, category, language, created) VALUES (?, ?, ?, ?, ?, ?, ?)',
  ).run(
    token,
    link.accountId,
    link.patientId,
    link.form,
    link.category,
    link.language,
    link.created,
  );
  return token;
}

export function findPatientLink(db: Database, token: string): PatientLink | null {
  const row = db.prepare('SELECT * FROM questionnaire_links WHERE token = ?').get(token) as
    LinkRow | undefined;
  // An unknown token answers null, so callers must handle a link that leads nowhere.
  if (!row) return null;
  return {
    accountId: row.account_id,
    patientId: row.patient_id,
    form: row.form,
    category: row.category,
    language: row.language,
    created: row.created,
  };
}
