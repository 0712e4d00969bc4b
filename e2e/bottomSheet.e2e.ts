// The app's one bottom sheet as a person meets it: the dimmed area above it lets taps through
// to the screen underneath, and in the browser Escape closes it, also while it is still moving.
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

  /** Opens the tags sheet of the first card; it is drawn, maybe still below the window. */
  async function startTagsSheetOfFirstCard(): Promise<void> {
    await tap(page.getByRole('button', { name: 'More actions' }).first());
    await tap(page.getByRole('button', { name: 'Add/Remove tags' }));
    await tagsSheet().getByPlaceholder('Add a new tag...').waitFor();
  }

  const sheetTop = async () => (await tagsSheet().boundingBox())?.y ?? height;

  /** Waits until the sheet has risen to its snap point and stopped there. */
  async function sheetAtRest(): Promise<void> {
    let lastTop: number | undefined;
    await eventually(async () => {
      const [top, before] = [await sheetTop(), lastTop];
      lastTop = top;
      expect(top).toBeLessThan(height * 0.8);
      expect(top).toBe(before);
    }, 10_000);
  }

  async function openTagsSheetOfFirstCard(): Promise<void> {
    await startTagsSheetOfFirstCard();
    // Risen, so the dimmed area lies over the cards.
    await sheetAtRest();
  }

  const closedByEscape = async () => {
    await page.keyboard.press('Escape');
    await tagsSheet().waitFor({ state: 'detached', timeout: 5_000 });
  };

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
    await closedByEscape();

    await openTagsSheetOfFirstCard();
    await closedByEscape();
  }, 60_000);

  test('Escape while the sheet is still on its way up closes it, and it opens again', async () => {
    // At once, before the sheet has moved...
    await startTagsSheetOfFirstCard();
    await closedByEscape();
    // ...and once it has begun to rise, opened again at once after the last close.
    await startTagsSheetOfFirstCard();
    await eventually(async () => expect(await sheetTop()).toBeLessThan(height), 5_000);
    await closedByEscape();

    await openTagsSheetOfFirstCard();
    await closedByEscape();
  }, 60_000);
});
