/** The most samples one series holds: nearly three hours at ten samples a second. */
export const MAX_SERIES_SAMPLES = 100_000;
