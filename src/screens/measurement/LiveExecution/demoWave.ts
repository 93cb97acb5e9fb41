import { SAMPLE_STEP_MS } from '@/domain/executions/seriesLimit';
import { oneDecimalText } from '@/store/measurement';

/** The demo signal: A × sin(5k°) + A, one step every 100 ms (72 steps a period). */
export const DEMO_STEP_MS = SAMPLE_STEP_MS;

/** The wave's mid-level: 5 kg plus a whole number from 0 to 14. */
export function demoMidLevel(random: () => number = Math.random): number {
  return 5 + Math.floor(random() * 15);
}

/** The value and time text of step k (time t = 0.1 × (k + 1) s). */
export function demoSample(midLevel: number, k: number): { value: number; time: string } {
  return {
    value: midLevel * Math.sin((5 * k * Math.PI) / 180) + midLevel,
    time: oneDecimalText((k + 1) / 10),
  };
}
