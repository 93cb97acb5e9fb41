import dayjs from 'dayjs';

/** A time as the device's local "YYYY-MM-DD HH:mm:ss"; now by default. */
export function localStamp(date: dayjs.ConfigType = new Date()): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss');
}
