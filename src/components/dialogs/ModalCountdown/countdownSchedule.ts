/** The number shown when the countdown appears. */
export const COUNTDOWN_FIRST = 3;

const STEP_LEAD_MS = 400;
const STEP_MS = 1000;
const STEP_COUNT = 4;
/** After the number becomes 0, the measurement starts this much later. */
const START_AFTER_ZERO_MS = 550;

interface CountdownStep {
  /** Milliseconds after the countdown appeared. */
  at: number;
  /** 3, 2, 1, then 0 for the start text. */
  number: number;
}

/** Step k (1 to 4) shows 4 - k 400 ms into its second: 3 at 400, 2 at 1400, 1 at 2400, 0 at 3400. */
const COUNTDOWN_STEPS: readonly CountdownStep[] = Array.from(
  { length: STEP_COUNT },
  (_, index) => ({ at: STEP_LEAD_MS + index * STEP_MS, number: STEP_COUNT - 1 - index }),
);

/** When the measurement starts: 3950 ms after the countdown appeared. */
const COUNTDOWN_START_AT = COUNTDOWN_STEPS[STEP_COUNT - 1].at + START_AFTER_ZERO_MS;

interface CountdownHandlers {
  /** A step's number is shown; the alert of that step goes with it. */
  onStep: (step: CountdownStep) => void;
  /** The countdown is over: the measurement begins. */
  onStart: () => void;
}

/** Arms the countdown's timers from now; the returned function clears those still pending. */
export function runCountdown({ onStep, onStart }: CountdownHandlers): () => void {
  const timers = COUNTDOWN_STEPS.map((step) => setTimeout(() => onStep(step), step.at));
  timers.push(setTimeout(onStart, COUNTDOWN_START_AT));
  return () => timers.forEach(clearTimeout);
}
