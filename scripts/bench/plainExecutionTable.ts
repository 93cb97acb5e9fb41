import fs from 'node:fs';
import BetterSqlite3 from 'better-sqlite3';
import { schemaNamed } from '@/domain/records/schemas';
import { createIndexesSql, createTableSql, quote } from '@/services/database/tableSql';

/** A fresh file holding an empty `Execucao` table with its indexes, and one prepared insert of every column. */
export function plainExecutionTable(file: string) {
  const schema = schemaNamed('Execucao');
  fs.rmSync(file, { force: true });
  const db = new BetterSqlite3(file);
  db.exec(createTableSql(schema));
  for (const sql of createIndexesSql(schema)) db.exec(sql);
  const fields = Object.keys(schema.fields);
  const insert = db.prepare(
    `INSERT INTO "Execucao" (${fields.map(quote).join(', ')}) VALUES (${fields.map(() => '?').join(', ')})`,
  );
  return { schema, db, fields, insert };
}
