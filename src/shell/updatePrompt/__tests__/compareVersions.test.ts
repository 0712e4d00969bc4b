import { compareVersions } from '@/shell/updatePrompt/compareVersions';

it.each([
  ['1.2.0', '1.2.0.31', 'same'],
  ['1.2.0.31', '1.2.0', 'newer'],
  ['1.2.1', '1.2.0.31', 'newer'],
  ['1.10.0', '1.9.5.3', 'newer'],
  ['1.9.5.3', '1.10.0', 'older'],
  ['2.0.0', '10.0.0', 'older'],
  ['1.3.0', '1.2.1', 'newer'],
  ['1.2.1', '1.2.1', 'same'],
  ['1.2', '1.2.5', 'same'],
  ['1.x.0', '1.0.0', 'same'],
  ['1.2.0', '1.y.0', 'newer'],
  ['', '0.0.1', 'same'],
])('%s against %s → %s', (a, b, order) => {
  expect(compareVersions(a, b)).toBe(order);
});
