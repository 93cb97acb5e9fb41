/*
 * Checks the pain map's pure helpers: row titles, slider steps, point colours and the way back
 * from a region number to its key.
 */
import { intensityOf, painColour, painRowTitle, regionKey, regionOf } from '../painMap';

describe('the pain map rules', () => {
  it.each([
    ['Joelho', 'E', 1, 'Joelho esquerdo - 1'],
    ['ombro', 'D', 4, 'Ombro direito - 4'],
    ['cervical', 'S', 7, 'Cervical sem divisão - 7'],
  ] as const)('titles %s %s at %s as "%s"', (region, side, value, title) => {
    expect(painRowTitle(region, side, value)).toBe(title);
  });

  // The product is rounded and then held within 1 to 10: 0.46 gives 4.6 and so 5, while 0 is
  // raised to 1.
  it.each([
    [0.1, 1],
    [0.5, 5],
    [0.46, 5],
    [1, 10],
    [0, 1],
  ])('slider %s is intensity %s', (value, intensity) => {
    expect(intensityOf(value)).toBe(intensity);
  });

  it('colours chosen points by intensity, a missing one as 1, and the others white', () => {
    const points = [
      { MUSCULO: 4, LADO: 'E', VALOR: 10 },
      { MUSCULO: 6, LADO: 'S' },
    ];
    expect(painColour(points, regionKey('Joelho', 'E'))).toBe('#F94A1A');
    // Without VALOR the intensity falls back to 1, which is index 0 of the spectrum.
    expect(painColour(points, '6-S')).toBe('#4CC71F');
    expect(painColour(points, '4-D')).toBe('#FFFFFF');
    expect(painColour([{ MUSCULO: 4, LADO: 'E', VALOR: 5 }], '4-E')).toBe('#FFCC01');
  });

  it('finds a region from the number the answers carry', () => {
    expect(regionOf(4)).toBe('Joelho');
    // The number may arrive as text, so it is converted before the comparison.
    expect(regionOf('9')).toBe('coccix');
    expect(regionOf(12)).toBeUndefined();
  });
});
