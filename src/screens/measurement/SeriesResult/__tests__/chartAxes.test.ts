/*
 * Checks where the force axis starts and which tick labels both axes get.
 */
import { forceAxisStart, forceTicks, timeTicks } from '../chartAxes';

describe('the chart axes', () => {
  it.each([
    [15, 3, 1],
    [15.1, 3, 2],
    [15.1, 3.1, 1],
    [2, 3, 1],
  ])('a maximum of %d over a minimum of %d starts the force axis at %d', (max, min, start) => {
    expect(forceAxisStart(max, min)).toBe(start);
    expect(forceTicks(max, min)[0].value).toBe(start);
  });

  it('runs five force ticks to the maximum and labels time ticks with index / 10', () => {
    // The range 38 exceeds 12, so the axis starts at 2 with steps of 9.75. Two samples leave two
    // time ticks, as repeated indexes are dropped.
    expect(forceTicks(41, 3).map((t) => t.label)).toEqual(['2', '11.8', '21.5', '31.3', '41']);
    expect(timeTicks(601).map((t) => t.label)).toEqual(['0', '15', '30', '45', '60']);
    expect(timeTicks(2).map((t) => t.label)).toEqual(['0', '0.1']);
  });
});
