import { logLine } from '../logging/logger';
import { openDatabase } from './openDatabase';
import { tableSchema, whereSql, type Filter } from './operations';
import type { TableSchemaName } from '@/domain/records/schemas';
import { quote } from './tableSql';
import { inTurn } from './transaction';

/**
 * How many rows of the schema the filter matches, read without loading the rows. Resolves
 * undefined (logged) when the query fails.
 */
export async function countRows<N extends TableSchemaName>(
  schema: N,
  filter?: Filter<N>,
): Promise<number | undefined> {
  const db = await openDatabase();
  return inTurn(async () => {
    try {
      const spec = tableSchema(schema);
      const where = whereSql(spec, filter);
      const [row] = await db.all<{ n: number }>(
        `SELECT count(*) AS n FROM ${quote(spec.name)}${where.sql}`,
        where.params,
      );
      return row?.n ?? 0;
    } catch (error) {
      logLine('database', 'countRows', schema, error instanceof Error ? String(error) : 'failed');
      return undefined;
    }
  });
}
