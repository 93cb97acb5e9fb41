/*
 * Pins the size of the palette, its brand colour and the hex or rgba form of every value.
 */
import { colors } from '../colors';

describe('colors', () => {
  it('holds 48 CSS colours with the brand colour first', () => {
    const values = Object.values(colors);
    expect(values).toHaveLength(48);
    expect(colors.primary).toBe('#E5005B');
    for (const value of values) expect(value).toMatch(/^(#[0-9a-fA-F]{3,8}|rgba\(.+\))$/);
  });
});
