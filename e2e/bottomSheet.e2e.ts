// The app's one bottom sheet as a person meets it: the dimmed area above it lets taps through
// to the screen underneath, and in the browser Escape closes it.
import type { Page } from 'playwright-core';

import { openGraphPages, startPageServer, type PageServer } from '@/test-support/pageServer';

import { eventually } from './support/eventually';
import { seedUser, signedIn } from './support/seed';
import {
  openSession,
  recordFailedAnswers,
  withoutColdStarts,
  type BrowserSession,
} from './support/session';
import { tap } from './support/tap';

describe.each([
  { name: 'phone', width: 412, height: 860 },
  { name: 'desktop', width: 1280, height: 800 },
])('the bottom sheet at the $name size', ({ width, height }) => {
  let session: BrowserSession;
  let page: Page;
  let site: PageServer;
  const failedAnswers: string[] = [];

  beforeAll(async () => {
    site = await startPageServer({}, openGraphPages);
    session = await openSession('metadata.json', {}, { viewport: { width, height } });
    page = session.page;
    recordFailedAnswers(page, failedAnswers);
    const user = await seedUser(session.server, `sheet${width}`);
    const nest = await user.api.post<{ _id: string }>('/categories', {
      name: 'Reading list',
      color: '#A972FF',
    });
    for (const [index, title] of ['Lighthouses of the north', 'Night trains of Europe'].entries()) {
      await user.api.post('/link', {
        url: `${site.origin}/page-${index + 1}`,
        categoryIDs: [nest.data._id],
        metadata: {
          title,
          description: `About ${title}`,
          image: `${site.origin}/page-${index + 1}.png`,
          provider: 'site',
        },
      });
    }
    await session.open('?e2e=1', { ...signedIn(user), hasSeenTutorial: 'true' });
    await tap(page.getByRole('tab', { name: 'Search', exact: true }), { timeout: 20_000 });
    await page.getByText('Night trains of Europe', { exact: true }).waitFor({ timeout: 10_000 });
  }, 90_000);

  afterAll(async () => {
    await session?.close();
    await site?.close();
  });

  afterEach(() => {
    const { answers, errors } = withoutColdStarts(failedAnswers, session.consoleErrors);
    expect(answers).toEqual([]);
    expect(errors).toEqual([]);
  });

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
