/*
 * Pins the Nest colour cycle and the palette values behind it.
 */
import { categoryColorAt, colorSchemeV2 } from '@/core/theme/colors';
import { palette } from '@/core/theme/palette';

describe('Nest colours', () => {
  // The cycle has eight colours, so 7 is the last, 8 wraps to index 0 and 9 gives index 1.
  test.each([
    [0, '#1530E4'],
    [7, '#FC9FBC'],
    [8, '#1530E4'],
    [9, '#00B4D1'],
  ])('count %p gets %p', (count, color) => {
    expect(categoryColorAt(count)).toBe(color);
  });

  test('the palette holds each colour once', () => {
    // Upper-casing first makes two spellings of one hex colour count as a duplicate.
    const values = Object.values(palette).map((value) => value.toUpperCase());
    expect(new Set(values).size).toBe(values.length);
  });

  test('look-alike tokens keep their own values', () => {
    expect(colorSchemeV2.text.loudBlue).toBe('#1530E4');
    expect(colorSchemeV2.button.loudBlue).toBe('#142FE4');
  });
});
