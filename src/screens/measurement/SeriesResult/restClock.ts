/** Seconds as minutes and seconds of two digits at least: 90 → "01:30". */
export function restClockText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** The rest setting as whole seconds; typed digits are read, anything else counts as none. */
export function restSeconds(setting: number | string | null | undefined): number {
  const seconds = Math.floor(Number(setting));
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}
