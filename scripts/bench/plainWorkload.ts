/**
 * Plain JavaScript of the kind the app runs on rows: loops over entries with destructuring,
 * spreads and JSON. Timed under Jest (through its transforms and module sandbox) and, when run
 * as a script, in plain Node, to give the factor between the two.
 */
import { performance } from 'node:perf_hooks';

const FIELDS = Object.fromEntries(
  Array.from({ length: 18 }, (_, i) => [`FIELD_${i}`, { kind: i % 3 ? 'text' : 'int' }]),
);

function workload(): number {
  let sum = 0;
  for (let row = 0; row < 4000; row += 1) {
    const record: Record<string, unknown> = {};
    for (const [name, spec] of Object.entries(FIELDS)) {
      record[name] = spec.kind === 'int' ? row : `${name} ${row}`;
    }
    const copy = { ...record, extra: row };
    sum += Object.keys(copy).length + JSON.stringify(copy).length;
  }
  return sum;
}

/** The median of five timed runs after a warm-up, in milliseconds. */
export function timeWorkload(): number {
  workload();
  const times: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const start = performance.now();
    workload();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[2];
}

if (require.main === module) process.stdout.write(String(timeWorkload()));
