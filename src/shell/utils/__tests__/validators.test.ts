/*
 * Pins the form checks: which texts the e-mail and address patterns accept, which message a
 * password earns, and that very long texts are refused quickly. The checks judge form alone, so an
 * address can pass without existing.
 */
import {
  PASSWORD_MISSING_KINDS,
  PASSWORD_TOO_SHORT,
  isUrlInUse,
  isUrlValid,
  validateEmail,
  validatePassword,
} from '@/shell/utils/validators';

describe('validateEmail', () => {
  test.each([
    ['a@b.cc', true],
    ['First.Last+tag@Mail-Host.example.co.uk', true],
    ['a_b-c@d_e.com', true],
    ['a@b.c', false], // last ending of one character
    ['a@localhost', false], // no ending
    ['a..b@c.com', false],
    ['a.-b@c.com', false],
    ['.a@b.com', false],
    ['a@b-.com', false],
    ['a b@c.com', false],
    ['jösé@mail.com', false],
    ['a@b.com ', false],
    ['', false],
  ])('%p -> %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  test('refuses long texts without "@" as fast as short ones', () => {
    const started = Date.now();
    expect(validateEmail('w'.repeat(40))).toBe(false);
    expect(validateEmail('w'.repeat(200_000))).toBe(false);
    expect(validateEmail(`a@${'b.'.repeat(100_000)}!`)).toBe(false);
    // One limit covers all three calls; a pattern with overlapping repetitions could backtrack far
    // beyond it.
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('isUrlValid', () => {
  test.each([
    ['https://www.my-site.example.com/some_path/file.html?a=1+2', true],
    ['HTTPS://WWW.EXAMPLE.COM', true],
    ['http://999.999.999.999', true],
    ['http://10.0.0.1:8080/', true],
    ['https://a.io/x-%20_.~+/y?q=a;b&c=d#frag_1-2', true],
    ['https://www.-my-site.example.com/some_path', false],
    ['https://my-.example.com', false],
    ['ftp://example.com', false],
    ['example.com', false],
    ['https://localhost', false],
    ['https://example.c0m', false],
    ['https://example.com/a,b', false],
    ['https://example.com/(x)', false],
    ['https://example.com/@me', false],
    ['https://example.com/hi!', false],
    ['https://example.com/a=b', false],
    ['https://example.com/café', false],
  ])('%p -> %p', (text, expected) => {
    expect(isUrlValid(text)).toBe(expected);
  });

  test('refuses a long host label without a dot quickly', () => {
    const started = Date.now();
    // These three make the host part fail late: one label without a dot, one full of hyphens, and
    // 60,000 good labels before a top level containing a digit.
    expect(isUrlValid(`https://${'a'.repeat(200_000)}`)).toBe(false);
    expect(isUrlValid(`https://${'a-'.repeat(100_000)}`)).toBe(false);
    expect(isUrlValid(`https://${'ab.'.repeat(60_000)}c0m`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });

  test('isUrlInUse only checks the form', async () => {
    await expect(isUrlInUse('')).resolves.toBe(false);
    await expect(isUrlInUse('https://example.com')).resolves.toBe(true);
  });
});

describe('validatePassword', () => {
  // 'Abc1!' has all four kinds of character and is refused for length alone. 'Abcdefgh!' is long
  // enough but lacks a digit, and a trailing line break spoils the otherwise good 'Abcdef1!'.
  test.each([
    ['Abcdef1!', undefined],
    ['abcdef1!', PASSWORD_MISSING_KINDS],
    ['Abc1!', PASSWORD_TOO_SHORT],
    ['Ab1!', PASSWORD_TOO_SHORT],
    ['Abcdef1 ', PASSWORD_MISSING_KINDS], // a space is no symbol
    ['Abcdef1é', PASSWORD_MISSING_KINDS],
    ['Abcdefgh!', PASSWORD_MISSING_KINDS],
    ['ABCDEF1!', PASSWORD_MISSING_KINDS],
    ['Abcd ef1!', undefined], // other characters may stand in a password
    ['Abcdef1!\n', PASSWORD_MISSING_KINDS],
    ['', PASSWORD_TOO_SHORT],
  ])('%p -> %p', (password, message) => {
    expect(validatePassword(password)).toBe(message);
    // Both call forms must agree: the flag is true exactly when there is no message.
    expect(validatePassword(password, true)).toBe(message === undefined);
  });

  test('counts UTF-16 code units', () => {
    // Two emoji are four code units: 4 + 4 = 8 characters long.
    expect(validatePassword('Aa1!😀😀')).toBeUndefined();
  });
});
