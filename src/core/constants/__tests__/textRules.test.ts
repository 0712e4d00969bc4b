/*
 * Covers the two character checks that the name rules build on: whether a text holds hidden
 * characters, and whether it shows anything at all. The first is run in a strict form and in one
 * that allows line breaks.
 */
import { holdsHiddenCharacters, showsSomething } from '@/core/constants/textRules';

/**
 * A black flag, five tag characters and U+E007F, which closes the sequence. Without that end the
 * tags count as hidden, as a later row shows.
 */
const ENGLAND_FLAG = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';

describe('hidden characters', () => {
  // The two booleans are the strict result and the one with `lineBreaks`. They differ for the line
  // feed and the CR LF pair alone; a tab or U+2028 is hidden either way.
  test.each([
    ['plain words', 'Trips of 2024', false, false],
    ['accents, other scripts, emoji', 'Caf\u00e9 \u65c5\u884c \u{1F30D}', false, false],
    [
      'emoji joined with zero-width joiners',
      '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
      false,
      false,
    ],
    ['a flag emoji spelt with tag characters', `Go ${ENGLAND_FLAG}!`, false, false],
    ['a line feed', 'one\ntwo', true, false],
    ['a carriage return and line feed', 'one\r\ntwo', true, false],
    ['a tab', 'one\ttwo', true, true],
    ['NUL', 'a\u0000', true, true],
    ['ESC', '\u001b[2J', true, true],
    ['DEL', 'a\u007f', true, true],
    ['a C1 control', 'a\u0085', true, true],
    ['a line separator', 'a\u2028b', true, true],
    ['a right-to-left override', '\u202etxt.exe', true, true],
    ['a first-strong isolate', '\u2068a\u2069', true, true],
    ['a tag character alone', 'a\u{E0041}', true, true],
    [
      'tag characters after a flag that does not end its sequence',
      '\u{1F3F4}\u{E0067}',
      true,
      true,
    ],
    ['a noncharacter', 'a\ufffe', true, true],
    ['an astral noncharacter', 'a\u{1FFFF}', true, true],
    ['a lone high surrogate', 'a\ud83d', true, true],
    ['a lone low surrogate', '\ude00a', true, true],
  ])('%s', (_, text, inName, inComment) => {
    expect([
      holdsHiddenCharacters(text),
      holdsHiddenCharacters(text, { lineBreaks: true }),
    ]).toEqual([inName, inComment]);
  });
});

// Fillers and the blank Braille pattern are not white space, so trimming would leave them; they
// must be recognised as blank in their own right.
test.each([
  ['a letter', 'a', true],
  ['a mark of punctuation', '.', true],
  ['spaces', ' \u3000', false],
  ['a blank Braille pattern', '\u2800', false],
  ['Hangul fillers', '\u3164\u115f\uffa0', false],
  ['zero-width characters', '\u200b\u2060', false],
])('%s shows something: %s', (_, text, shows) => {
  expect(showsSomething(text)).toBe(shows);
});
