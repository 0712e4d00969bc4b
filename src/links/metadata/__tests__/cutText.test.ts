import { cutText } from '@/links/metadata/cutText';

const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';

describe('cutting a text between two characters as a reader sees them', () => {
  test.each([
    ['a text within the length stays whole', 'abc', 3, 'abc'],
    ['plain letters are cut at the length', 'abcdef', 4, 'abcd'],
    ['not inside a surrogate pair', 'abc\u{1F600}', 4, 'abc'],
    ['not between a letter and its accent', 'abce\u0301', 4, 'abc'],
    ['not between a letter and its two accents', 'abe\u0301\u0323', 4, 'ab'],
    ['not inside emoji joined with zero-width joiners', `ab${FAMILY}`, 7, 'ab'],
    ['not between an emoji and its skin tone', 'ab\u{1F44B}\u{1F3FD}', 4, 'ab'],
    ['not between an emoji and its variation selector', 'ab\u2764\uFE0F', 3, 'ab'],
    [
      'not between the halves of a flag',
      'a\u{1F1EB}\u{1F1F7}\u{1F1E9}\u{1F1EA}',
      7,
      'a\u{1F1EB}\u{1F1F7}',
    ],
    ['after a whole flag', 'a\u{1F1EB}\u{1F1F7}\u{1F1E9}\u{1F1EA}', 5, 'a\u{1F1EB}\u{1F1F7}'],
    ['not between a carriage return and its line feed', 'ab\r\ncd', 3, 'ab'],
  ])('%s', (_, text, max, cut) => {
    expect(cutText(text, max)).toBe(cut);
    expect(cutText(text, max).length).toBeLessThanOrEqual(max);
  });
});
