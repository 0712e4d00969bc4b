// A browser window that changes size while the app is open: the feed's link cards and the Nest
// grid follow the window's width at once, as they would have been drawn for it from the start.
import type { Locator, Page } from 'playwright-core';

import { eventually } from './support/eventually';
import { openSignedIn, useJourney, VIEWPORTS } from './support/journey';
import { seedNest, seedNestWithLinks } from './support/seed';
import { appFrameOf, boxOf, isInside, tap, type Box } from './support/tap';

// The cards' widths as parts of the app's width (the app's layout ratios).
const LINK_CARD_WIDTH = (appWidth: number) => 0.911 * appWidth - 8;
const NEST_CARD_WIDTH = (appWidth: number) => 0.436 * appWidth;

const [PHONE, DESKTOP] = VIEWPORTS;

describe.each([
  { from: DESKTOP, to: PHONE },
  { from: PHONE, to: DESKTOP },
])('a window narrowed or widened from $from.name to $to.name', ({ from, to }) => {
  const journey = useJourney({ viewport: { width: from.width, height: from.height }, site: true });

  const near = (actual: number, expected: number) =>
    expect(Math.abs(actual - expected)).toBeLessThan(1.5);

  /** Every box of `parts` lies inside the app's area of the window. */
  async function expectInsideApp(page: Page, parts: Locator[]): Promise<Box[]> {
    const frame = appFrameOf(page);
    const boxes = await Promise.all(parts.map((part) => boxOf(part)));
    for (const box of boxes)
      expect({ box, inside: isInside(box, frame) }).toEqual({ box, inside: true });
    return boxes;
  }

  test('the feed cards and the Nest cards take the new width', async () => {
    const { page, session } = journey;
    const user = await journey.newUser('resizer');
    await seedNestWithLinks(user, journey.site.origin, ['Harbour walks', 'Night trains']);
    await seedNest(user, 'Recipes');
    await openSignedIn(session, user, 'Search');
    const cards = page.getByTestId('link-card');
    await cards.first().waitFor();

    await page.setViewportSize({ width: to.width, height: to.height });
    const appWidth = appFrameOf(page).width;
    await eventually(async () => {
      for (const card of await cards.all()) {
        const [box] = await expectInsideApp(page, [
          card,
          card.getByRole('button', { name: 'Share', exact: true }),
          card.getByRole('button', { name: 'Show More', exact: true }),
        ]);
        near(box!.width, LINK_CARD_WIDTH(appWidth));
      }
    });

    await tap(page.getByRole('tab', { name: 'My Nests', exact: true }));
    const nestCards = page.getByTestId('nest-card').filter({ visible: true });
    await nestCards.first().waitFor();
    await eventually(async () => {
      const boxes = await expectInsideApp(page, await nestCards.all());
      expect(boxes).toHaveLength(2);
      for (const box of boxes) near(box.width, NEST_CARD_WIDTH(appWidth));
    });
  });
});
