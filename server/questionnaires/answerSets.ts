import type { Database } from 'better-sqlite3';
import type { Form } from './forms/formTypes';

export interface AnswerSet {
  id: number;
  accountId: number;
  patientId: number;
  form: Form;
  /** The form joined with its category ("ANAMNESE_TIPO_SAUDE"), or "SF_36". */
  type: string;
  created: string;
  finished: boolean;
}

/** One answer: the values stored under a label. */
export interface StoredAnswer {
  label: string;
  values: unknown[];
}

interface SetRow {
  id: number;
  account_id: number;
  patient_id: number;
  form: Form;
  type: string;
  created: string;
  finished: number;
}

const toSet = (row: SetRow): AnswerSet => ({
  id: row.id,
  accountId: row.account_id,
  patientId: row.patient_id,
  form: row.form,
  type: row.type,
  created: row.created,
  finished: row.finished === 1,
});

export function createAnswerSet(db: Database, set: Omit<AnswerSet, 'id' | 'finished'>): AnswerSet {
  const info = db
    .prepare(
      'INSERT INTO answer_sets (account_id, patient_id, form, type, created) VALUES (?, ?, ?, ?, ?)',
    )
    .run(set.accountId, set.patientId, set.form, set.type, set.created);
  return { ...set, id: Number(info.lastInsertRowid), finished: false };
}

/** The answer set of this account with this id, or null. */
export function findAnswerSet(db: Database, accountId: number, id: number): AnswerSet | null {
  const row = db
    .prepare('SELECT * FROM answer_sets WHERE id = ? AND account_id = ?')
    .get(id, accountId) as SetRow | undefined;
  return row ? toSet(row) : null;
}

/** A patient's answer sets of one form, newest first. */
export function listAnswerSets(
  db: Database,
  accountId: number,
  patientId: number,
  form: Form,
): AnswerSet[] {
  const rows = db
    .prepare(
      'SELECT * FROM answer_sets WHERE account_id = ? AND patient_id = ? AND form = ? ORDER BY created DESC, id DESC',
    )
    .all(accountId, patientId, form) as SetRow[];
  return rows.map(toSet);
}

/** Writes each answer under its label, replacing an earlier answer of that label. */
export function upsertAnswers(db: Database, setId: number, answers: readonly StoredAnswer[]): void {
  const write = db.prepare(
    'INSERT INTO answers (set_id, label, value) VALUES (?, ?, ?) ON CONFLICT (set_id, label) DO UPDATE SET value = excluded.value',
  );
  for (const answer of answers) write.run(setId, answer.label, JSON.stringify(answer.values));
}

export function finishAnswerSet(db: Database, setId: number): void {
  db.prepare('UPDATE answer_sets SET finished = 1 WHERE id = ?').run(setId);
}

/** The set's answers by label. */
export function answersOf(db: Database, setId: number): Map<string, unknown[]> {
  const rows = db.prepare('SELECT label, value FROM answers WHERE set_id = ?').all(setId) as {
    label: string;
    value: string;
  }[];
  return new Map(rows.map((row) => [row.label, JSON.parse(row.value) as unknown[]]));
}
