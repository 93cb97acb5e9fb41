/*
 * Registers month and day names from the dayjs locales with the calendar library and selects the
 * set for the app language.
 */
import en from 'dayjs/locale/en';
import es from 'dayjs/locale/es';
import pt from 'dayjs/locale/pt';
import { LocaleConfig } from 'react-native-calendars';

const SOURCES: Readonly<
  Record<
    string,
    { months?: unknown; monthsShort?: unknown; weekdays?: unknown; weekdaysShort?: unknown }
  >
> = { PT: pt, EN: en, ES: es };
const EN_SHORT_MONTHS = 'Jan_Feb_Mar_Apr_May_Jun_Jul_Aug_Sep_Oct_Nov_Dec'.split('_');
const EN_SHORT_DAYS = 'Sun_Mon_Tue_Wed_Thu_Fri_Sat'.split('_');

const names = (value: unknown, fallback: string[]): string[] =>
  Array.isArray(value) ? (value as string[]) : fallback;

/** Makes the calendar name its months and weekdays in the app language. */
export function applyCalendarLanguage(language: string): void {
  // A language outside PT, EN and ES falls back to Portuguese, so 'FR' selects 'PT'.
  const code = SOURCES[language] ? language : 'PT';
  // An entry is built the first time its language is needed; later calls, which come with renders,
  // just select it.
  if (!LocaleConfig.locales[code]) {
    const source = SOURCES[code];
    LocaleConfig.locales[code] = {
      monthNames: names(source.months, []),
      monthNamesShort: names(source.monthsShort, EN_SHORT_MONTHS),
      dayNames: names(source.weekdays, []),
      dayNamesShort: names(source.weekdaysShort, EN_SHORT_DAYS),
      today: '',
    };
  }
  LocaleConfig.defaultLocale = code;
}
