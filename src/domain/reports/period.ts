import dayjs from 'dayjs';

export interface PeriodBounds {
  /** "YYYY-MM-DD", inclusive. */
  first: string;
  /** "YYYY-MM-DD", inclusive. */
  last: string;
}

const DAY = 'YYYY-MM-DD';

/**
 * The days a period choice covers, on the device's local calendar: the whole history, the last
 * 30 or 7 days up to today, or the stored custom range. Both ends are inclusive and compare as
 * text.
 */
export function periodBounds(
  periodo: string | null | undefined,
  selectDataInicio: string,
  selectDataFinal: string,
  now: Date = new Date(),
): PeriodBounds {
  const today = dayjs(now);
  const last = today.format(DAY);
  if (periodo === 'TODO') return { first: '0000-00-00', last };
  if (periodo === 'MES') return { first: today.subtract(30, 'day').format(DAY), last };
  if (periodo === 'SEMANA') return { first: today.subtract(7, 'day').format(DAY), last };
  return { first: selectDataInicio, last: selectDataFinal };
}

/** Whether a date text (its first ten characters) lies within the bounds. */
export function inPeriod(date: string | null | undefined, bounds: PeriodBounds): boolean {
  const day = String(date ?? '').slice(0, 10);
  return day >= bounds.first && day <= bounds.last;
}
