/** A series holds ten samples a second: one every 100 ms. */
export const SAMPLE_STEP_MS = 100;

/** The most samples one series holds: nearly three hours at ten samples a second. */
export const MAX_SERIES_SAMPLES = 100_000;
