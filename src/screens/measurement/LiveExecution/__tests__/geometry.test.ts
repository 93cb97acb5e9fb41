/*
 * Pins the pure functions behind the clock, the force bar, the ring and the demo wave with small
 * tables of numbers. No screen or store is involved, so a failure here points at the arithmetic
 * itself.
 */
import { barScale, fillDuration, offsetFromTop } from '../barGeometry';
import { clockText, nextSecond, readClockText } from '../clockText';
import { demoSample } from '../demoWave';
import { arcDashOffset, remainingSeconds, remainingShare, ringValue } from '../ringGeometry';

describe('clock text', () => {
  // Seconds carry into minutes at 60, and minutes have no upper limit: 99:59 goes on to a
  // three-digit 100:00.
  it.each([
    [{ minutes: 0, seconds: 58 }, '00:59'],
    [{ minutes: 0, seconds: 59 }, '01:00'],
    [{ minutes: 9, seconds: 59 }, '10:00'],
    [{ minutes: 99, seconds: 59 }, '100:00'],
  ])('one second after %p reads %s', (clock, text) => {
    expect(clockText(nextSecond(clock))).toBe(text);
  });

  // Text that is not a clock reads as zero and does not throw.
  it.each([
    ['03:07', { minutes: 3, seconds: 7 }],
    ['120:59', { minutes: 120, seconds: 59 }],
    ['', { minutes: 0, seconds: 0 }],
    ['nonsense', { minutes: 0, seconds: 0 }],
  ])('reads %p back', (text, clock) => {
    expect(readClockText(text)).toEqual(clock);
  });
});

describe('force bar geometry', () => {
  // The size may be text. 1.2 × 10 = 12 holds for a peak of 11; a peak of 20 passes it and gives
  // 1.1 × 20 = 22.
  it.each([
    ['10', 0, 12],
    [10, 11, 12],
    [10, 20, 22],
    [0, 0, 0],
  ])('bar size %p with peak %p has the scale %p', (size, peak, scale) => {
    expect(barScale(size, peak)).toBeCloseTo(scale);
  });

  // Values beyond either end are clamped to the track, and a scale of 0 counts as empty, avoiding
  // a division by zero.
  it.each([
    [6, 12, 100],
    [12, 12, 0],
    [30, 12, 0],
    [0, 12, 200],
    [-3, 12, 200],
    [5, 0, 200],
  ])('value %p on scale %p sits %p from the top of a 200 track', (value, scale, top) => {
    expect(offsetFromTop(200, value, scale)).toBeCloseTo(top);
  });

  it('moves the fill in 300 ms until the first repetition, then 140 ms', () => {
    expect([fillDuration(false, 0), fillDuration(true, 0), fillDuration(true, 1)]).toEqual([
      300, 300, 140,
    ]);
  });
});

describe('contraction ring geometry', () => {
  // A counter past the set time stays at 0 and never turns negative: 25 of 20 gives the same as 20
  // of 20.
  it.each([
    [0, 20, 20, 1],
    [1, 20, 19, 0.95],
    [20, 20, 0, 0],
    [25, 20, 0, 0],
  ])('counter %p of %p shows %p with %p of the arc', (counter, time, seconds, share) => {
    const value = ringValue(counter, time);
    expect(remainingSeconds(value)).toBe(seconds);
    expect(remainingShare(value, time)).toBeCloseTo(share);
  });

  it('an empty arc is offset by the whole circumference', () => {
    expect(arcDashOffset(0, 30)).toBeCloseTo(2 * Math.PI * 30);
    expect(arcDashOffset(1, 30)).toBe(0);
  });
});

describe('demo wave', () => {
  // A period has 72 steps of 0.1 s, so the peak falls at step 18 and the low point at step 54. The
  // time text runs one step ahead: step 0 reads '0.1'.
  it('starts at A, peaks at 2A after 1.8 s and touches 0 at 5.4 s', () => {
    expect(demoSample(10, 0)).toEqual({ value: 10, time: '0.1' });
    expect(demoSample(10, 18).value).toBeCloseTo(20);
    expect(demoSample(10, 54)).toEqual({ value: expect.closeTo(0, 6), time: '5.5' });
    expect(demoSample(10, 72).value).toBeCloseTo(10);
  });
});
