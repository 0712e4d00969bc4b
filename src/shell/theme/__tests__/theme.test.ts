import { Strings } from '@/shell/theme';
import { categoryColorAt, categoryColors, colorSchemeV2 } from '@/shell/theme/colors';
import { palette } from '@/shell/theme/palette';
import { fonts, fontStyles, pickFontStyles, systemFontFallback } from '@/shell/theme/fonts';

describe('Nest colours', () => {
  test('are the eight category colours in their numbered order', () => {
    expect(categoryColors).toEqual([
      '#1530E4',
      '#00B4D1',
      '#0CB483',
      '#FFB400',
      '#0A72F7',
      '#952FFF',
      '#F84177',
      '#FC9FBC',
    ]);
  });

  test.each([
    [0, '#1530E4'],
    [7, '#FC9FBC'],
    [8, '#1530E4'],
    [9, '#00B4D1'],
  ])('count %p gets %p', (count, color) => {
    expect(categoryColorAt(count)).toBe(color);
  });

  test('the palette holds each colour once', () => {
    const values = Object.values(palette).map((value) => value.toUpperCase());
    expect(new Set(values).size).toBe(values.length);
  });

  test('look-alike tokens keep their own values', () => {
    expect(colorSchemeV2.text.loudBlue).toBe('#1530E4');
    expect(colorSchemeV2.button.loudBlue).toBe('#142FE4');
  });
});

describe('fonts', () => {
  test.each([
    [true, true, fonts.ios, { fontFamily: 'CocoSharp', fontWeight: '700' }],
    [true, false, fonts.android, { fontFamily: 'coco_sharp_bold', fontWeight: '400' }],
    [false, true, systemFontFallback, { fontWeight: '700' }],
    [false, false, systemFontFallback, { fontWeight: '700' }],
  ])('custom fonts %p, iOS %p', (custom, ios, table, bold) => {
    expect(pickFontStyles(custom, ios)).toBe(table);
    expect(table.cocoSharpBold).toEqual(bold);
  });

  test('without the font files every style is the system font at its weight', () => {
    expect(fontStyles).toBe(systemFontFallback);
    for (const [name, style] of Object.entries(fontStyles)) {
      expect(style.fontFamily).toBeUndefined();
      expect(style.fontWeight).toBe(fonts.ios[name as keyof typeof fonts.ios].fontWeight);
    }
  });
});

test('general texts are reachable both ways through the namespace', () => {
  expect(Strings.Strings.CANCEL).toBe('Cancel');
  expect(Strings.CANCEL).toBe('Cancel');
});
