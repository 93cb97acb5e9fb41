import dayjs from 'dayjs';

/** The device's local time as "YYYY-MM-DD HH:mm:ss". */
export function localStamp(date: Date = new Date()): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss');
}
