/** The series clock: minutes and seconds as the screen shows them ("MM:SS"). */
export interface ClockReading {
  minutes: number;
  seconds: number;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "MM:SS", each part with a leading 0 below 10. */
export function clockText({ minutes, seconds }: ClockReading): string {
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The minutes and seconds of a shown "MM:SS"; 00:00 for a text that is not one. */
export function readClockText(text: string | null | undefined): ClockReading {
  const match = /^(\d+):(\d{1,2})$/.exec(String(text ?? ''));
  if (!match) return { minutes: 0, seconds: 0 };
  return { minutes: Number(match[1]), seconds: Number(match[2]) };
}

/** One second later: the seconds wrap at 60 into one more minute. */
export function nextSecond({ minutes, seconds }: ClockReading): ClockReading {
  const next = seconds + 1;
  return next >= 60 ? { minutes: minutes + 1, seconds: 0 } : { minutes, seconds: next };
}
