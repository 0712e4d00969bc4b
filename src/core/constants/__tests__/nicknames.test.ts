/*
 * Checks which problem a nickname is reported with, and which spellings share one comparison key.
 * The first matching problem wins, so an expected reason depends on the order of the checks as
 * well as on the characters.
 */
import { nicknameKey, nicknameProblem } from '@/core/constants/nicknames';

test.each([
  ['alice', undefined],
  ['Émile', undefined],
  ['李小龍', undefined],
  ['a b', undefined],
  ['🙂', undefined],
  ['\u200b', 'formatCharacter' as const],
  ['  bob  ', undefined],
  ['alice\u200b', 'formatCharacter' as const],
  ['\u202ealice', 'formatCharacter' as const],
  ['al\u2060ice', 'formatCharacter' as const],
  ['bo\ufeffb', 'formatCharacter' as const],
  ['   ', 'empty' as const],
  ['\u00a0\u2003', 'empty' as const],
  ['\u3164', 'nothingVisible' as const],
  ['\u2800', 'nothingVisible' as const],
  ['\u2800\u3164 \u2800', 'nothingVisible' as const],
  ['ann\u0000', 'hiddenCharacter' as const],
  ['ann\u001b[1m', 'hiddenCharacter' as const],
  ['an\u007fn', 'hiddenCharacter' as const],
  ['an\u009bn', 'hiddenCharacter' as const],
  ['an\u2028n', 'hiddenCharacter' as const],
  ['ann\udbff', 'hiddenCharacter' as const],
  ['ann\ufdd0', 'hiddenCharacter' as const],
  ['\u0301', 'nothingVisible' as const],
])('%j: %s', (nickname, problem) => {
  expect(nicknameProblem(nickname)).toBe(problem);
});

// 'Straße' meets 'STRASSE' because upper-casing turns ß into SS before everything is lowered.
test.each([
  ['Alice', 'ALICE'],
  ['ｆｏｏ', 'FOO'],
  ['ﬁx', 'FIX'],
  ['Straße', 'STRASSE'],
  ['Émile', 'e\u0301mile'],
  ['victim', 'victim\u3164'],
  ['victim', 'vic\u2800tim\u2800'],
  ['victim', '\u115fvictim'],
])('%j and %j are the same nickname', (a, b) => {
  expect(nicknameKey(a)).toBe(nicknameKey(b));
});

test('different names stay different', () => {
  expect(nicknameKey('anna')).not.toBe(nicknameKey('anne'));
});
