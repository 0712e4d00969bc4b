/*
 * Exercises the Nest name rule in layers: first the bare pattern, then trimming and the comparison
 * with loaded Nests, and last `isNestName`, which joins the pattern with the search for hidden
 * characters. The pattern judges the name as typed, spaces at the ends included, whereas the
 * hidden-character search sees it trimmed. That is why some names the pattern takes still cannot
 * be created.
 */
import {
  CATEGORY_NAME_REGEX,
  isNestName,
  isNestNameTaken,
  trimNestName,
} from '@/core/constants/nestNames';

const letters = (count: number) => 'a'.repeat(count);

describe('the Nest name rule', () => {
  // Length is counted in code points: 49 letters and U+1D400 make 50, although `length` would say
  // 51.
  test.each([
    ['50 letters', letters(50)],
    ['one letter', 'a'],
    ['words of letters and digits', 'Trips 2024 and more'],
    ['two spaces inside', 'Road  trips'],
    ['spaces at the ends', '  Reading  '],
    ['a precomposed accented letter', 'Caf\u00e9'],
    ['Hebrew', '\u05e1\u05e4\u05e8\u05d9\u05dd'],
    ['Japanese', '\u65c5\u884c\u306e\u601d\u3044\u51fa'],
    ['other digits and numbers', '\u0663\u0664 \u2167 \u00bd'],
    ['49 letters and one outside the Basic Multilingual Plane', letters(49) + '\u{1D400}'],
    ['the no-break and ideographic spaces', 'a\u00a0b\u3000c\ufeffd'],
  ])('takes %s', (_, name) => {
    expect(CATEGORY_NAME_REGEX.test(name)).toBe(true);
  });

  test.each([
    ['the empty text', ''],
    ['spaces only', '   '],
    ['other white space only', '\t\u3000\u00a0'],
    ['51 letters', letters(51)],
    ['50 letters and a space', letters(50) + ' '],
    ['a hyphen', 'Road-trips'],
    ['an underscore', 'road_trips'],
    ['an apostrophe', "Dad's"],
    ['a full stop', 'Vol.2'],
    ['an ampersand', 'Rock & roll'],
    ['a currency sign', 'Costs $'],
    ['an emoji', 'Pets \u{1F436}'],
    ['a decomposed accented letter', 'Cafe\u0301'],
    ['an Indic vowel sign', '\u0915\u093f'],
    ['a zero-width joiner', 'a\u200db'],
    // First assigned in Unicode 16.0 (Garay), after the version the rule follows.
    ['a letter newer than Unicode 15.1', 'a\u{10D50}'],
    ['a lone surrogate', 'a\ud800'],
  ])('refuses %s', (_, name) => {
    expect(CATEGORY_NAME_REGEX.test(name)).toBe(false);
  });
});

describe('the sent name and the taken test', () => {
  test('only white space at the ends is trimmed', () => {
    expect(trimNestName('\u3000 Road  trips \ufeff\n')).toBe('Road  trips');
  });

  const loaded = [{ name: 'Reading' }, { name: '\u00c9t\u00e9' }];
  test.each([
    ['Reading', true],
    ['reading', true],
    ['  READING ', true],
    ['\u00e9T\u00c9', true],
    ['Readings', false],
    ['Re ading', false],
  ])('"%s" is taken: %s', (name, taken) => {
    expect(isNestNameTaken(name, loaded)).toBe(taken);
  });
});

describe('a Nest name that can be created', () => {
  // The tab and line break at the ends are gone before the hidden-character search, but the same
  // characters between words remain and are refused. U+FEFF inside passes because it is white
  // space of the rule and is not counted as hidden.
  test.each([
    ['a name of the rule', 'Road trips', true],
    ['white space of the rule at the ends, trimmed away', '\tRoad trips\n', true],
    ['a zero-width no-break space inside', 'Road\ufefftrips', true],
    ['a tab between words', 'Road\ttrips', false],
    ['a line break between words', 'Road\r\ntrips', false],
    ['a line separator between words', 'Road\u2028trips', false],
    ['a direction override', 'Road \u202etrips', false],
  ])('%s', (_, name, creatable) => {
    expect(isNestName(name)).toBe(creatable);
  });
});
