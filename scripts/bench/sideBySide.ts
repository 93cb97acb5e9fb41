/**
 * Runs a benchmark's subject and its floor (the same work done plainly) in turns, so that both
 * see the same load of the machine, and prints medians, the spread and the ratio.
 */
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const percentile = (values: number[], p: number) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** Runs `runs` rounds of subject then floor (floor first on odd rounds); answers both lists. */
export async function inTurns<S, F>(
  runs: number,
  subject: () => Promise<S> | S,
  floor: () => Promise<F> | F,
): Promise<{ subject: S[]; floor: F[] }> {
  const figures = { subject: [] as S[], floor: [] as F[] };
  for (let run = 0; run < runs; run += 1) {
    if (run % 2) figures.floor.push(await floor());
    figures.subject.push(await subject());
    if (!(run % 2)) figures.floor.push(await floor());
  }
  return figures;
}

const fixed = (value: number, digits: number) => value.toFixed(digits);

/** "12.3 ms (11.9–13.0, 5 runs)" */
export function figure(values: number[], unit = 'ms', digits = 1): string {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return `${fixed(median(values), digits)} ${unit} (${fixed(low, digits)}–${fixed(high, digits)}, ${values.length} runs)`;
}

/** The subject's line, the floor's and their ratio of medians. */
export function sideBySide(
  name: string,
  subject: number[],
  floor: number[],
  floorName: string,
  unit = 'ms',
  digits = 1,
): string[] {
  return [
    `  ${name}: ${figure(subject, unit, digits)}`,
    `  floor, ${floorName}: ${figure(floor, unit, digits)}`,
    `  ratio to the floor: ${(median(subject) / median(floor)).toFixed(2)}x`,
  ];
}

// Plain JavaScript of the kind the benchmarks run: object building, JSON and a loop over numbers.
const WORKLOAD = `
  let sum = 0;
  for (let round = 0; round < 40; round += 1) {
    const rows = [];
    for (let i = 0; i < 2000; i += 1) rows.push({ id: i, name: 'Row ' + i, values: [i, i / 3, i * 2] });
    const text = JSON.stringify(rows);
    sum += JSON.parse(text).reduce((total, row) => total + row.values[1], 0);
  }
  return sum;
`;

function timeWorkload(): number {
  const run = new Function(WORKLOAD) as () => number;
  run();
  const times: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * How many times slower the same plain JavaScript runs here than in a plain Node process: under
 * Jest, its module sandbox. Answers null when the plain process cannot run.
 */
export function sandboxFactor(): number | null {
  const here = timeWorkload();
  const plain = spawnSync(
    process.execPath,
    [
      '-e',
      `const { performance } = require('node:perf_hooks');
       const run = new Function(${JSON.stringify(WORKLOAD)});
       run();
       const times = [];
       for (let i = 0; i < 5; i += 1) { const s = performance.now(); run(); times.push(performance.now() - s); }
       times.sort((a, b) => a - b);
       process.stdout.write(String(times[2]));`,
    ],
    { encoding: 'utf8' },
  );
  const plainMs = Number(plain.stdout);
  return plain.status === 0 && plainMs > 0 ? here / plainMs : null;
}

/** The line that says how much the host slows plain JavaScript. */
export function sandboxLine(): string {
  const factor = sandboxFactor();
  return factor === null
    ? '  (the plain Node process for the sandbox factor did not run)'
    : `  this benchmark runs under Jest: its module sandbox runs the same plain JavaScript ${factor.toFixed(1)}x as long as plain Node (both subject and floor pay it)`;
}
