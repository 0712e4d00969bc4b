/*
 * Pins down which address is read from a shared item, one table row per input. Decoding comes
 * before the search, so an encoded space cuts the address just as a typed one does.
 */
import { getValidLinkByPlatform } from '@/links/sharedLinks/getValidLinkByPlatform';

describe('the address in a shared item', () => {
  // Each row holds a name, the input and the expected address. In the row with "%E9t%C3%A9" the
  // letter "t" splits the escapes into two runs: "%E9" is no UTF-8 and stays, while "%C3%A9"
  // becomes one character.
  test.each<[string, string | undefined | null, string | null]>([
    ['a bare address', 'https://site.com/a?b=1#c', 'https://site.com/a?b=1#c'],
    ['an http address', 'http://site.com', 'http://site.com'],
    [
      'words around it, cut at the first white space',
      'Look: https://site.com/a now',
      'https://site.com/a',
    ],
    ['punctuation right after it stays', 'See (https://site.com/a).', 'https://site.com/a).'],
    ['a line break ends it', 'https://site.com/a\nsecond line', 'https://site.com/a'],
    ['an encoded colon and slashes', 'https%3A%2F%2Fsite.com%2Fa', 'https://site.com/a'],
    ['an encoded space ends it', 'https://site.com/a%20b', 'https://site.com/a'],
    ['encoded UTF-8', 'https://site.com/caf%C3%A9', 'https://site.com/caf\u00e9'],
    ['the first of two addresses', 'https://one.com http://two.com', 'https://one.com'],
    ['an address inside a word', 'xhttps://site.com', 'https://site.com'],
    ['a capital scheme is not found', 'HTTPS://SITE.COM', null],
    ['a scheme without anything after it', 'https:// nothing', null],
    ['text without an address', 'just words', null],
    ['an empty link', '', null],
    ['no link', undefined, null],
    ['a null link', null, null],
    // A malformed escape stays as written instead of losing the address next to it.
    ['a "%" without two hex digits', 'Save 100% https://site.com/a', 'https://site.com/a'],
    [
      'an escape in the address that is no UTF-8',
      'https://site.com/%E9t%C3%A9',
      'https://site.com/%E9t\u00e9',
    ],
    ['a broken escape in the address', 'https://site.com/50%off', 'https://site.com/50%off'],
  ])('%s', (_name, weblink, address) => {
    // `toBe` tells null from undefined, so a missing address has to come back as null itself.
    expect(getValidLinkByPlatform({ weblink })).toBe(address);
  });

  // The cast gets a number past the type, as data from another app may not keep to it.
  test.each([
    ['no item', undefined],
    ['an item whose link is no text', { weblink: 42 as unknown as string }],
  ])('%s gives none', (_name, item) => {
    expect(getValidLinkByPlatform(item)).toBeNull();
  });
});
