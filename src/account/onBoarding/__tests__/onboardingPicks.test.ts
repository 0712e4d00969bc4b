/*
 * Checks the rules of the onboarding form by calling them with plain values, with no screen or
 * store around them. The nickname tables pair an input with its expected answer, and the pick
 * tests pass lists of names to the functions that colour and join them.
 */
import {
  categoriesOfPicks,
  isNicknameLongEnough,
  isNicknameReady,
  nestsOfPicks,
  togglePick,
} from '@/account/onBoarding/onboardingPicks';

// The untrimmed length is compared with a minimum of 2, so two blanks pass while a single letter
// fails.
test.each([
  ['', false],
  ['a', false],
  ['  ', true],
  ['ab', true],
])('nickname %j is long enough: %s', (nickname, expected) => {
  expect(isNicknameLongEnough(nickname)).toBe(expected);
});

test.each([
  ['ab', true],
  ['\u200b\u200b', false],
  ['al\u200bice', false],
  ['\u202ealice', false],
  ['\u3164\u3164', false],
  // Blanks are sent as typed; the back end answers that the name is empty.
  ['  ', true],
])('nickname %j is ready to be sent: %s', (nickname, expected) => {
  expect(isNicknameReady(nickname)).toBe(expected);
});

test('picks keep tap order; a dropped name picked again goes to the end', () => {
  const taps = ['A', 'B', 'A', 'A'];
  // Step by step: [A], [A, B], [B], [B, A]. The third tap drops A and the fourth adds it behind B.
  const picked = taps.reduce<string[]>(togglePick, []);
  expect(picked).toEqual(['B', 'A']);
  expect(categoriesOfPicks(picked)).toEqual([
    { name: 'B', color: '#1530E4' },
    { name: 'A', color: '#00B4D1' },
  ]);
  expect(nestsOfPicks(picked)).toBe('B,A');
  expect(nestsOfPicks([])).toBe('');
});

test('the ninth pick gets the colour of the first again', () => {
  const colors = categoriesOfPicks(['1', '2', '3', '4', '5', '6', '7', '8', '9']).map(
    (entry) => entry.color,
  );
  // Eight different colours come first, so index 8 is where the palette starts over.
  expect(new Set(colors.slice(0, 8)).size).toBe(8);
  expect(colors[8]).toBe('#1530E4');
});
