/*
 * Checks which font table `pickFontStyles` returns for each mix of its two flags, and that the
 * exported `fontStyles` is the system fallback.
 */
import { fonts, fontStyles, pickFontStyles, systemFontFallback } from '@/shell/theme/fonts';

describe('fonts', () => {
  test.each([
    [true, true, fonts.ios, { fontFamily: 'CocoSharp', fontWeight: '700' }],
    [true, false, fonts.android, { fontFamily: 'coco_sharp_bold', fontWeight: '400' }],
    [false, true, systemFontFallback, { fontWeight: '700' }],
    [false, false, systemFontFallback, { fontWeight: '700' }],
  ])('custom fonts %p, iOS %p', (custom, ios, table, bold) => {
    // `toBe` compares by identity, so an equal copy of the table would fail.
    expect(pickFontStyles(custom, ios)).toBe(table);
    expect(table.cocoSharpBold).toEqual(bold);
  });

  test('without the font files every style is the system font at its weight', () => {
    // Holds only while `customFontsAvailable` is false.
    expect(fontStyles).toBe(systemFontFallback);
    for (const [name, style] of Object.entries(fontStyles)) {
      expect(style.fontFamily).toBeUndefined();
      expect(style.fontWeight).toBe(fonts.ios[name as keyof typeof fonts.ios].fontWeight);
    }
  });
});
