import dayjs from 'dayjs';
import type { DayMarking } from '@/domain/records';

interface RangeColors {
  start: string;
  end: string;
}

/** The picked days after a tap on `day` ("YYYY-MM-DD"). */
export function tapDay(picked: readonly string[], day: string): string[] {
  const first = picked[0];
  if (first === undefined) return [day];
  if (day < first) return [day];
  if (day === first) return [];
  return [...picked, day];
}

/** First and last picked day: the same day twice for one, both empty for none. */
export function pickedRange(picked: readonly string[]): { first: string; last: string } {
  return { first: picked[0] ?? '', last: picked[picked.length - 1] ?? '' };
}

/** The marking of the picked range: its start, the days between in light grey, its end. */
export function rangeMarking(
  picked: readonly string[],
  colors: RangeColors,
): Record<string, DayMarking> {
  const { first, last } = pickedRange(picked);
  if (!first) return {};
  const marking: Record<string, DayMarking> = {
    [first]: { startingDay: true, color: colors.start, textColor: '#FFFFFF' },
  };
  if (picked.length < 2 || last === first) return marking;
  let day = dayjs(first).add(1, 'day');
  const end = dayjs(last);
  while (day.isBefore(end, 'day')) {
    marking[day.format('YYYY-MM-DD')] = { color: '#E0E0E0', textColor: '#000000' };
    day = day.add(1, 'day');
  }
  marking[last] = { endingDay: true, selected: true, color: colors.end, textColor: '#FFFFFF' };
  return marking;
}
