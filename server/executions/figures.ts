/** The figures the server computes from the samples of one series. */
export interface SamplePoint {
  VALOR: number;
  INDEX: number;
}

/** The highest sample of one run above the minimum force. */
export type PeakPoint = SamplePoint;

const DEFAULT_MINIMUM_FORCE = 3;

export function toNumber(value: unknown, fallback = 0): number {
  const parsed =
    typeof value === 'number' ? value : parseFloat(String(value ?? '').replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : fallback;
}

export const round2 = (value: number): number => Math.round(value * 100) / 100;

/** "1.2;3;4.5" as sample points in order; blanks and non-numbers are left out. */
export function parseSamples(text: unknown): SamplePoint[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  return text
    .split(';')
    .map((part) => parseFloat(part))
    .filter((value) => Number.isFinite(value))
    .map((VALOR, INDEX) => ({ VALOR, INDEX }));
}

/** One peak per run of samples above the minimum force: the run's highest sample. */
export function findPeaks(samples: SamplePoint[], minimumForce: unknown): PeakPoint[] {
  const threshold = toNumber(minimumForce, DEFAULT_MINIMUM_FORCE);
  const peaks: PeakPoint[] = [];
  let current: PeakPoint | null = null;
  for (const sample of samples) {
    if (sample.VALOR > threshold) {
      if (!current || sample.VALOR > current.VALOR) {
        current = { VALOR: sample.VALOR, INDEX: sample.INDEX };
      }
    } else if (current) {
      peaks.push(current);
      current = null;
    }
  }
  if (current) peaks.push(current);
  return peaks;
}

export function meanOfPeaks(peaks: PeakPoint[]): number {
  if (peaks.length === 0) return 0;
  return round2(peaks.reduce((sum, peak) => sum + peak.VALOR, 0) / peaks.length);
}
