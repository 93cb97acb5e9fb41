/*
 * Checks the sizing rules at the edges of their ranges, on windows whose size and platform the
 * tests choose. The theme reads the window and picks its divisors while it loads, so changing the
 * mock alone would not reach it: loadMetrics mocks the window first, then loads the module again
 * in an isolated registry. Rounding is mocked to whole numbers, so expected values can be worked
 * out with Math.round.
 */
import type { metrics as Metrics } from '../metrics';

/** Loads the theme afresh on a window of the given size and platform. */
function loadMetrics(width: number, height: number, os: 'ios' | 'android' = 'ios') {
  // Platform modules are read lazily, so both the isolated and the main registry get the window.
  const fakeWindow = (rn: typeof import('react-native')) => {
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    jest
      .spyOn(rn.PixelRatio, 'roundToNearestPixel')
      .mockImplementation((n: number) => Math.round(n));
    // Configurable, so that the next loadMetrics call can define it again and afterEach can put
    // the original back.
    Object.defineProperty(rn.Platform, 'OS', { get: () => os, configurable: true });
  };
  fakeWindow(require('react-native'));
  let loaded!: typeof Metrics;
  jest.isolateModules(() => {
    fakeWindow(require('react-native'));
    loaded = require('../metrics').metrics;
  });
  return loaded;
}

const platform = require('react-native').Platform;
const originalOS = Object.getOwnPropertyDescriptor(platform, 'OS')!;
// restoreAllMocks undoes the spies but not defineProperty, so the saved descriptor is put back by
// hand.
afterEach(() => {
  jest.restoreAllMocks();
  Object.defineProperty(platform, 'OS', originalOS);
});

describe('metrics thresholds', () => {
  it.each([
    // height, width divisor, height divisor, IsBigger
    [640, 103, 103, false],
    [699, 103, 103, false],
    [700, 100, 100, false],
    [1079, 100, 100, false],
    [1080, 117, 110, false],
    [1081, 117, 110, true],
  ])('a window %d high divides by %d / %d and IsBigger is %s', (height, wDiv, hDiv, bigger) => {
    const metrics = loadMetrics(1000, height);
    // At height 640 the divisor is 103, so 10 percent of 1000 gives 10000 / 103 = 97.09, rounded
    // to 97.
    expect(metrics.widthPercentageToDP(10)).toBe(Math.round((1000 * 10) / wDiv));
    expect(metrics.heightPercentageToDP(10)).toBe(Math.round((height * 10) / hDiv));
    expect(metrics.IsBigger()).toBe(bigger);
  });

  it('keeps the thresholds a screen compares with itself', () => {
    const metrics = loadMetrics(400, 700);
    expect(metrics.SCALE_SMALL).toBe(700);
    expect(metrics.SCALE_BIGER).toBe(1080);
    expect(metrics.window.height <= metrics.SCALE_SMALL).toBe(true);
  });

  it('tells tablet widths by a width above 500', () => {
    expect(loadMetrics(500, 800).IsBiggerWidth()).toBe(false);
    expect(loadMetrics(501, 800).IsBiggerWidth()).toBe(true);
  });
});

describe('percentage arguments', () => {
  it('reads numbers and texts that begin with a number alike', () => {
    const metrics = loadMetrics(1000, 1000);
    expect(metrics.heightPercentageToDP('2')).toBe(metrics.heightPercentageToDP(2));
    expect(metrics.heightPercentageToDP('2%')).toBe(metrics.heightPercentageToDP(2));
    expect(metrics.widthPercentageToDP('.7%')).toBe(7);
    expect(metrics.wp('50%')).toBe(500);
    expect(metrics.hp(25)).toBe(250);
  });
});

describe('normalize', () => {
  it.each([
    ['android', 58],
    ['ios', 60],
  ] as const)('on a 320-wide %s window gives %d for 60', (os, expected) => {
    // 320 wide makes the scale 1, so 60 stays 60 and only Android's subtraction of 2 shows.
    expect(loadMetrics(320, 640, os).normalize(60)).toBe(expected);
  });
});
