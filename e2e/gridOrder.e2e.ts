// The Nest grid after a new order: it starts at its first Nest, wherever it was scrolled to and
// however many Nests it holds.
import type { Page } from 'playwright-core';

import { eventually } from './support/eventually';
import { openSignedIn, useJourney, VIEWPORTS } from './support/journey';
import { wheelOver } from './support/listed';
import { seedNest, type SeededUser } from './support/seed';
import { appFrameOf, boxOf, isInside, tap } from './support/tap';

// How far the grid's content is scrolled, read from the scroller around its first card.
const GRID_SCROLL_TOP = `(() => {
  const card = document.querySelector('[data-testid="nest-card"]');
  for (let node = card && card.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node.scrollTop;
  }
  return null;
})()`;

describe.each(VIEWPORTS)('the Nest grid in a new order at the $name size', ({ width, height }) => {
  const journey = useJourney({ viewport: { width, height } });

  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  const scrollTop = async (page: Page) => (await page.evaluate(GRID_SCROLL_TOP)) as number | null;

  /** Nests "Nest 01"... made in that order; `links` of them get that many links each. */
  async function seedNests(user: SeededUser, count: number, links: Record<string, number>) {
    for (let n = 1; n <= count; n += 1) {
      const name = `Nest ${String(n).padStart(2, '0')}`;
      const nest = await seedNest(user, name);
      for (let i = 0; i < (links[name] ?? 0); i += 1) {
        await user.api.post('/link', {
          url: `https://example.com/${name.replace(' ', '-')}/${i}`,
          categoryIDs: [nest._id],
          metadata: { title: `${name} link ${i}`, description: '', image: '', provider: 'site' },
        });
      }
    }
  }

  test.each([
    { count: 22, option: 'Qty', scrollBy: 1000, first: 'Nest 05' },
    { count: 9, option: 'A-Z', scrollBy: 0, first: 'Nest 01' },
  ])(
    'with $count Nests, "$option" shows $first at the top',
    async ({ count, option, scrollBy, first }) => {
      const { page, session } = journey;
      const user = await journey.newUser('orderer');
      await seedNests(user, count, { 'Nest 05': 2, 'Nest 17': 1 });
      await openSignedIn(session, user, 'My Nests');
      const grid = page.getByTestId('nest-card').first();
      await grid.waitFor();
      if (scrollBy > 0) {
        await wheelOver(page, await boxOf(grid), scrollBy);
        expect(await scrollTop(page)).toBeGreaterThan(0);
      }

      await tap(button(page, option));
      const firstCard = page
        .getByTestId('nest-card')
        .filter({ has: button(page, first) })
        .first();
      await eventually(async () => {
        expect(await scrollTop(page)).toBe(0);
        expect(isInside(await boxOf(firstCard), appFrameOf(page))).toBe(true);
      });
      // And it stays there once the grid has come to rest.
      await page.waitForTimeout(500);
      expect(await scrollTop(page)).toBe(0);
    },
    60_000,
  );
});
