/*
 * Pins the palette's size and three of its values, and checks how every value is written.
 */
import { Colors } from './Colors';

describe('palette', () => {
  it('holds the thirty tokens with their starting values', () => {
    expect(Object.keys(Colors)).toHaveLength(30);
    expect(Colors.theme_background).toBe('#377dff');
    expect(Colors.sandy_tan_color).toBe('#fadcc8');
    expect(Colors.theme_rgb_color).toBe('rgba(55, 125, 255, 0.6)');
  });

  it.each(Object.entries(Colors))('%s is a colour text the platform can draw (%s)', (_token, value) => {
    // A token in short hex, `rgb()` or a sixth colour name fails until this pattern admits it.
    expect(value).toMatch(/^(#[0-9a-fA-F]{6}|black|blue|gold|red|green|rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\))$/);
  });
});
