/*
 * Pins the exact path text of the spline helpers for small inputs.
 */
import { bandPath, splineSegments } from '../naturalSpline';

describe('the natural spline', () => {
  it('passes through every point with no bend at either end', () => {
    // For y = 0, 3, 0 the solver gives first controls 1.5 and 3, then second controls 3 and 1.5.
    expect(
      splineSegments([
        { x: 0, y: 0 },
        { x: 3, y: 3 },
        { x: 6, y: 0 },
      ]),
    ).toBe('C1,1.5,2,3,3,3C4,3,5,1.5,6,0');
  });

  it('joins two points by a line and closes a band back along its lower edge', () => {
    const top = [
      { x: 0, y: 1 },
      { x: 4, y: 2 },
    ];
    const bottom = [
      { x: 0, y: 5 },
      { x: 4, y: 5 },
    ];
    expect(bandPath(top, bottom)).toBe('M0,1L4,2L4,5L0,5Z');
  });
});
