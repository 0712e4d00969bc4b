/*
 * Pins the route table's size, uniqueness and one stretch of its order, so a route added, dropped
 * or moved fails here.
 */
import { Screens } from '@/core/navigation/screens';

test('the route table names its 35 routes, each once, "categoryLinks" after "verifyEmail"', () => {
  const names = Object.values(Screens);
  expect(names).toHaveLength(35);
  expect(new Set(names).size).toBe(names.length);
  expect(Object.entries(Screens).slice(17, 20)).toEqual([
    ['VERIFY_EMAIL', 'verifyEmail'],
    ['CATEGORY_LINKS', 'categoryLinks'],
    ['LINKS', 'links'],
  ]);
});
