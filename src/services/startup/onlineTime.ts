import dayjs from 'dayjs';
import type { Texts } from '@/helpers/texts';
import { Api } from '../api';
import { logs } from '../api/endpoints';
import { deviceRecord } from '../device/deviceRecord';
import { Version } from '../device/version';
import { logLine } from '../logging/logger';
import { loadStorage, persistStorage } from '../storage/keyValue';

export const ONLINE_TICK_MS = 1000;
export const DAILY_LOG_DELAY_MS = 7000;

export interface OnlineTimeContext {
  language: () => string;
  texts: () => Texts;
}

/** Posts one day's count; failures are only logged. */
async function postDailyLog(day: string, seconds: number, context: OnlineTimeContext) {
  try {
    const reply = await Api.send(logs.onlineTime, {
      txData: day,
      txDuracao: seconds,
      txVersao: `v.${Version.version_label}`,
      txIdioma: context.language().toLowerCase(),
      txDevice: await deviceRecord(),
    });
    if (reply.data?.status !== 'success') logLine('error: online time refused', reply.data);
  } catch (error) {
    Api.emmitErrorCommon(error, context.texts(), logs.onlineTime.errorTag);
  }
}

const wholeCount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;

/** One second of the day's count under the tags `data` and `tempo`. */
async function countOneSecond(context: OnlineTimeContext, schedule: typeof setTimeout) {
  const day = await loadStorage<string>('data');
  const stored = wholeCount(await loadStorage('tempo'));
  const today = dayjs().format('YYYY-MM-DD');
  if (day !== null && stored !== null && day !== today) {
    schedule(() => void postDailyLog(day, stored, context), DAILY_LOG_DELAY_MS);
  }
  const count = stored === null || day !== today ? 1 : stored + 1;
  await persistStorage({ tag: 'data', res: today });
  await persistStorage({ tag: 'tempo', res: count });
}

/**
 * The online-time counter: one tick a second. Ticks run one after the other, so a slow storage
 * delays the count but loses no second and posts a finished day once.
 */
export function createOnlineTimeCounter(context: OnlineTimeContext) {
  let queue: Promise<void> = Promise.resolve();
  return {
    tick(): Promise<void> {
      queue = queue
        .then(() => countOneSecond(context, setTimeout))
        .catch((error: unknown) => logLine('online time not counted', error));
      return queue;
    },
  };
}
