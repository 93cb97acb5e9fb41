/**
 * Runs a benchmark's subject and its floor (the same work done plainly) in turns, so that both
 * see the same load of the machine, and prints medians, the spread and the ratio.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { timeWorkload } from './plainWorkload';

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

/**
 * How many times as long the same plain JavaScript runs here as in a plain Node process: under
 * Jest, its transforms and module sandbox. Answers null when the plain process cannot run.
 */
export function sandboxFactor(): number | null {
  const here = timeWorkload();
  const tsx = path.resolve(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
  const plain = spawnSync(tsx, [path.join(__dirname, 'plainWorkload.ts')], { encoding: 'utf8' });
  const plainMs = Number(plain.stdout);
  return plain.status === 0 && plainMs > 0 ? here / plainMs : null;
}

/** The line that says how much the host slows plain JavaScript. */
export function sandboxLine(): string {
  const factor = sandboxFactor();
  return factor === null
    ? '  (the plain Node process for the sandbox factor did not run)'
    : `  this benchmark runs under Jest: its transforms and module sandbox run the same plain JavaScript ${factor.toFixed(1)}x as long as plain Node does (subject and floor both pay it where they run app code)`;
}
