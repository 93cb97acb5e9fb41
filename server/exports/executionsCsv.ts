/*
 * Turns an account's active executions into one CSV text with Portuguese headings. Exercise titles
 * are loaded into a map first, then a single query walks the executions joined to their patients,
 * and each row has its codes and figures translated before csvRow quotes it. The cells are matched
 * to the headings by position alone, so a column added to one list needs the same place in the
 * other.
 */
import type { Database } from 'better-sqlite3';
import { listRecords } from '../sync/accountRecords';
import { csvRow } from './csv';

const HEADER = [
  'Paciente',
  'Exercício',
  'Lado',
  'Tipo',
  'Data',
  'Força máxima (kg)',
  'Força média (kg)',
  'Repetições',
  'Tempo (s)',
];

/**
 * A code without an entry here is exported as stored.
 */
const SIDES: Record<string, string> = {
  D: 'Direito',
  E: 'Esquerdo',
  B: 'Bilateral',
  S: 'Sem lado',
};
const KINDS: Record<string, string> = { a: 'Avaliação', f: 'Funcional' };

/**
 * Field names must equal the AS aliases of EXPORT_QUERY. A figure can be a number or text,
 * depending on how the record's JSON holds it.
 */
interface ExportRow {
  patient: string | null;
  exercise: number | null;
  side: string | null;
  kind: string | null;
  executed: string | null;
  max: number | string | null;
  mean: number | string | null;
  reps: number | string | null;
  time: number | string | null;
}

/** The export's rows, in one query. */
export const EXPORT_QUERY = `
SELECT json_extract(u.record, '$.USUARIO_NOME') AS patient,
       json_extract(e.record, '$.ID_EXERCICIO') AS exercise,
       json_extract(e.record, '$.EXECUCAO_MODO') AS side,
       json_extract(e.record, '$.EXECUCAO_TIPO') AS kind,
       json_extract(e.record, '$.EXECUCAO_EXECUTADA') AS executed,
       json_extract(e.record, '$.EXECUCAO_EXECMAX') AS max,
       json_extract(e.record, '$.EXECUCAO_EXECMED') AS mean,
       json_extract(e.record, '$.EXECUCAO_REPS') AS reps,
       json_extract(e.record, '$.EXECUCAO_TEMPO') AS time
  FROM executions e JOIN users u ON u.id = e.patient_id
 WHERE e.account_id = ? AND e.excluded = 0
 ORDER BY e.id`;

/** A stored figure as a number when it reads as one ("12.5", "12,5"), else its text. */
function figure(value: number | string | null): number | string | null {
  if (typeof value !== 'string') return value;
  const parsed = Number(value.trim().replace(',', '.'));
  // The blank check is needed because Number reads blank text as 0. "12,5" becomes 12.5, while "12
  // kg" gives NaN and stays text.
  return value.trim() !== '' && Number.isFinite(parsed) ? parsed : value;
}

/** Every active execution of the account as CSV text, one row each, in one pass over the rows. */
export function executionsCsv(db: Database, accountId: number): string {
  const titles = new Map<number, string>();
  for (const exercise of listRecords(db, [0, accountId], 'exercise', 'ID_EXERCICIO')) {
    // Keys are converted to numbers, as in the lookup below, because a Map doesn't match "21" with
    // 21.
    titles.set(Number(exercise.ID_EXERCICIO), String(exercise.EXERCICIO_TITULO_PT ?? ''));
  }
  const parts = [csvRow(HEADER)];
  for (const row of db.prepare(EXPORT_QUERY).iterate(accountId) as IterableIterator<ExportRow>) {
    const side = String(row.side ?? '');
    const kind = String(row.kind ?? '');
    parts.push(
      csvRow([
        row.patient === null ? '' : String(row.patient),
        titles.get(Number(row.exercise)) ?? String(row.exercise ?? ''),
        SIDES[side] ?? side,
        KINDS[kind] ?? kind,
        row.executed === null ? '' : String(row.executed),
        figure(row.max),
        figure(row.mean),
        figure(row.reps),
        figure(row.time),
      ]),
    );
  }
  return parts.join('');
}
