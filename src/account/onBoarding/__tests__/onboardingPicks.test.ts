import {
  categoriesOfPicks,
  isNicknameLongEnough,
  nestsOfPicks,
  togglePick,
} from '@/account/onBoarding/onboardingPicks';

test.each([
  ['', false],
  ['a', false],
  ['  ', true],
  ['ab', true],
])('nickname %j is long enough: %s', (nickname, expected) => {
  expect(isNicknameLongEnough(nickname)).toBe(expected);
});

test('picks keep tap order; a dropped name picked again goes to the end', () => {
  const taps = ['A', 'B', 'A', 'A'];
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
  expect(new Set(colors.slice(0, 8)).size).toBe(8);
  expect(colors[8]).toBe('#1530E4');
});
