// The app's one bottom sheet as a person meets it: the dimmed area above it lets taps through
// to the screen underneath, and in the browser Escape closes it.
import type { Page } from 'playwright-core';

import { eventually } from './support/eventually';
import { openSignedIn, useJourney, VIEWPORTS } from './support/journey';
import { seedNestWithLinks, seedUser } from './support/seed';
import { tap } from './support/tap';

describe.each(VIEWPORTS)('the bottom sheet at the $name size', ({ width, height }) => {
  const journey = useJourney({ viewport: { width, height }, site: true });
  let page: Page;

  beforeAll(async () => {
    page = journey.page;
    const user = await seedUser(journey.session.server, `sheet${width}`);
    await seedNestWithLinks(user, journey.site.origin, [
      'Lighthouses of the north',
      'Night trains of Europe',
    ]);
    await openSignedIn(journey.session, user, 'Search', { timeout: 20_000 });
    await page.getByText('Night trains of Europe', { exact: true }).waitFor({ timeout: 10_000 });
  }, 90_000);

  const tagsSheet = () => page.getByTestId('bottom-sheet-TAGS');
  const showMore = () =>
    page.getByRole('button', { name: 'Show More', exact: true }).filter({ visible: true });

  async function openTagsSheetOfFirstCard(): Promise<void> {
    await tap(page.getByRole('button', { name: 'More actions' }).first());
    await tap(page.getByRole('button', { name: 'Add/Remove tags' }));
    await tagsSheet().getByPlaceholder('Add a new tag...').waitFor();
    // The sheet has risen to its snap point, so the dimmed area lies over the cards.
    await eventually(async () => {
      const sheetTop = (await tagsSheet().boundingBox())?.y ?? height;
      expect(sheetTop).toBeLessThan(height * 0.8);
    });
    await page.waitForTimeout(500);
  }

  test('a tap on the dimmed area reaches the card under it and leaves the sheet open', async () => {
    await openTagsSheetOfFirstCard();
    const before = await showMore().count();
    expect(before).toBeGreaterThan(0);

    await tap(showMore().first());

    // The card took the tap: it opened up, so it offers "Show More" no longer.
    await eventually(async () => expect(await showMore().count()).toBe(before - 1));
    expect(await tagsSheet().isVisible()).toBe(true);
    // Nothing over the cards catches pointers.
    const backdrop = page.getByTestId('bottom-sheet-backdrop');
    expect(await backdrop.evaluate((node) => getComputedStyle(node).pointerEvents)).toBe('none');
  }, 60_000);

  test('Escape closes the sheet, and it opens again afterwards', async () => {
    if (!(await tagsSheet().isVisible())) await openTagsSheetOfFirstCard();
    await page.keyboard.press('Escape');
    await tagsSheet().waitFor({ state: 'detached', timeout: 5_000 });

    await openTagsSheetOfFirstCard();
    expect(await tagsSheet().isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await tagsSheet().waitFor({ state: 'detached', timeout: 5_000 });
  }, 60_000);
});
