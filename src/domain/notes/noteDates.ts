import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import 'dayjs/locale/es';

/** The weekday names of the app's language: PT and EN their own, any other code Spanish. */
function localeOf(language: string | null | undefined): string {
  const code = (language ?? '').toUpperCase();
  if (code === 'PT') return 'pt';
  if (code === 'EN') return 'en';
  return 'es';
}

/** A note card's date line: " 09:05 - Monday (03/05/2021)". */
export function noteDateLine(created: unknown, language: string | null | undefined): string {
  const day = dayjs(created as string).locale(localeOf(language));
  if (!day.isValid()) return '';
  return ` ${day.format('HH:mm')} - ${day.format('dddd')} (${day.format('DD/MM/YYYY')})`;
}

/** The editor's time line, with the English weekday in every language. */
export function editorTimeLine(now: Date): string {
  return dayjs(now).locale('en').format('HH:mm - dddd (DD/MM/YYYY)');
}
