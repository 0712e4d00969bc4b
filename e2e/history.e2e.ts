// The browser's own history in the web app: every screen has an address, Back and Forward move
// between the app's screens, and a reload (or an address typed in) opens its screen once the
// sign-in routing has run.
import { createHash } from 'node:crypto';

import type { Locator, Page } from 'playwright-core';

import { eventually } from './support/eventually';
import { openSignedIn, useJourney } from './support/journey';
import { seedUser, type SeededUser } from './support/seed';
import { takeOne, type BrowserSession } from './support/session';
import { boxOf, tap, tapAndType } from './support/tap';

describe('browser history', () => {
  let userCount = 0;
  // Nothing may fail but what each cold start is known to.
  let starts = 0;
  const journey = useJourney({ coldStarts: () => starts });
  const { failedAnswers } = journey;
  let session: BrowserSession;

  beforeAll(() => {
    session = journey.session;
  });

  /** A person with one Nest, the app started signed in on My Nests. */
  async function openMyNests(): Promise<{ page: Page; user: SeededUser }> {
    userCount += 1;
    const user = await seedUser(session.server, `walker${userCount}`);
    await user.api.post('/categories', { name: 'Travel', color: '#1530E4' });
    journey.forget();
    starts = 1;
    await openSignedIn(session, user);
    await session.page.getByPlaceholder('Search a Nest').waitFor({ timeout: 15_000 });
    return { page: session.page, user };
  }

  const pathOf = (page: Page) => new URL(page.url()).pathname;
  const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
  const nestsGrid = (page: Page) => page.getByPlaceholder('Search a Nest');
  const feed = (page: Page) => page.getByPlaceholder('Search a Saved Link');
  const nestHeading = (page: Page) => page.getByRole('heading', { name: 'Travel' });

  async function standingStill(control: Locator) {
    let last = JSON.stringify(await boxOf(control));
    await eventually(async () => {
      await session.page.waitForTimeout(100);
      const now = JSON.stringify(await boxOf(control));
      const still = now === last;
      last = now;
      expect(still).toBe(true);
    });
  }

  /** Waits for `page` to be on `path` and show `shown`. */
  async function expectAt(page: Page, path: string, shown: Locator) {
    await shown.waitFor({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === path);
  }

  test('Back and Forward step through the tabs and a Nest without leaving the app', async () => {
    const { page } = await openMyNests();
    expect(pathOf(page)).toBe('/nests');

    await tap(tab(page, 'Search'));
    await expectAt(page, '/feed', feed(page));
    await tap(tab(page, 'Friends'));
    await expectAt(page, '/friends', page.getByPlaceholder('Search For Friends'));

    await page.goBack();
    await expectAt(page, '/feed', feed(page));
    await page.goBack();
    await expectAt(page, '/nests', nestsGrid(page));
    await page.goForward();
    await expectAt(page, '/feed', feed(page));

    await tap(tab(page, 'My Nests'));
    await tap(page.getByRole('button', { name: 'Travel', exact: true }));
    await expectAt(page, '/nests/nest', nestHeading(page));
    await page.goBack();
    await expectAt(page, '/nests', nestsGrid(page));
    await nestHeading(page).waitFor({ state: 'hidden' });
    await page.goForward();
    await expectAt(page, '/nests/nest', nestHeading(page));

    // The screen's own back button steps back inside the app, never off its origin.
    await tap(page.getByRole('button', { name: 'Back', exact: true }));
    await expectAt(page, '/nests', nestsGrid(page));
    expect(new URL(page.url()).origin).toBe(session.baseUrl);
  });

  test('Forward never reopens a locked Nest without its password', async () => {
    const { page, user } = await openMyNests();
    const diary = await user.api.post<{ _id: string }>('/categories', {
      name: 'Diary',
      color: '#0CB483',
    });
    const digest = createHash('sha256').update('Plum jam 3').digest('hex');
    await user.api.post('/user/updateLockedCategoryPassword', { lockedCategoryPassword: digest });
    await user.api.patch('/categories/updateLocked', {
      categoryId: diary.data._id,
      isLocked: true,
    });
    await page.reload();
    starts += 1;
    await tap(page.getByRole('button', { name: 'Diary', exact: true }));
    await tapAndType(page.getByPlaceholder('Password', { exact: true }), 'Plum jam 3');
    await tap(page.getByRole('button', { name: 'Verify', exact: true }));
    const diaryHeading = page.getByRole('heading', { name: 'Diary' });
    await diaryHeading.waitFor();

    await tap(page.getByRole('button', { name: 'Back', exact: true }));
    await expectAt(page, '/nests', nestsGrid(page));
    await page.goForward();
    // The Nest screen comes back from the history only to step back to My Nests at once.
    await expectAt(page, '/nests', nestsGrid(page));
    await diaryHeading.waitFor({ state: 'hidden' });
    expect(await page.getByText('Enter password', { exact: true }).count()).toBe(0);
  });

  test.each([
    ['/notifications', 'No notifications yet'],
    ['/nests/places', 'No links in this Nest yet...go and save some :)'],
    ['/friends/requests', 'Search and add your friends!'],
  ])('a reload on %s opens that screen after the splash', async (address, text) => {
    const { page } = await openMyNests();
    await page.goto(`${session.baseUrl}${address}`);
    starts += 1;
    await page.reload();
    starts += 1;
    // The sign-in routing runs first, on the splash; then the screen of the address.
    await page.getByTestId('screen-splash').waitFor({ state: 'attached' });
    await expectAt(page, address, page.getByText(text, { exact: true }));
    await page.getByTestId('screen-splash').waitFor({ state: 'detached' });
  });

  test('after a reload on the comments, which only memory held, Back and Forward agree', async () => {
    const { page, user } = await openMyNests();
    const trains = await user.api.post<{ _id: string }>('/categories', {
      name: 'Trains',
      color: '#0CB483',
    });
    await user.api.post('/link', {
      url: `${session.baseUrl}/metadata.json`,
      categoryIDs: [trains.data._id],
      metadata: { title: 'Night trains', description: 'Sleepers', image: '', provider: 'site' },
    });
    await tap(tab(page, 'Search'));
    await expectAt(page, '/feed', page.getByText('Night trains', { exact: true }));
    await tap(page.getByRole('button', { name: 'Comments', exact: true }));
    await expectAt(page, '/comments', page.getByText('No comments yet', { exact: true }));

    await page.reload();
    starts += 1;
    // A Back while the app starts is not taken: the start opens the main tabs in place of the
    // comments, and the feed's entry stays before them.
    await page.getByTestId('screen-splash').waitFor({ state: 'attached' });
    await page.goBack();
    await expectAt(page, '/nests', nestsGrid(page));
    await page.getByTestId('screen-splash').waitFor({ state: 'detached' });
    await page.goBack();
    await expectAt(page, '/feed', feed(page));
    await page.goForward();
    await expectAt(page, '/nests', nestsGrid(page));
  });

  test('a reload on a Nest, whose Nest only memory held, opens My Nests', async () => {
    const { page } = await openMyNests();
    await tap(page.getByRole('button', { name: 'Travel', exact: true }));
    await expectAt(page, '/nests/nest', nestHeading(page));

    await page.reload();
    starts += 1;
    await expectAt(page, '/nests', nestsGrid(page));
    await page.getByTestId('screen-splash').waitFor({ state: 'detached' });
    expect(await nestHeading(page).count()).toBe(0);
  });

  test("Back after the account is deleted never shows the ended session's screens", async () => {
    const { page } = await openMyNests();
    await tap(tab(page, 'Search'));
    await expectAt(page, '/feed', feed(page));
    await tap(tab(page, 'Profile'));
    await tap(page.getByRole('button', { name: 'Account', exact: true }));
    // The section slides open; its rows are tapped once they stand still.
    const deleteAccount = page.getByRole('button', { name: 'Delete Account', exact: true });
    await standingStill(deleteAccount);
    await tap(deleteAccount);
    await tap(page.getByTestId('custom-modal-card').getByRole('button', { name: 'Delete' }));
    const nickname = page.getByPlaceholder('Nickname', { exact: true });
    await expectAt(page, '/welcome', nickname);

    // The history holds nothing of the deleted account: Back leaves for the page before the app.
    await page.goBack();
    expect(pathOf(page)).toBe('/metadata.json');
    expect(await feed(page).count()).toBe(0);

    // The deletion itself then clears the push token with the deleted account's token, which the
    // server refuses; nothing else may fail.
    expect(takeOne(failedAnswers, 'POST /api/v1/push-notifications/update-token 403')).toBe(true);
    for (const line of [
      'Failed to load resource: the server responded with a status of 403 (Forbidden)',
      'Error deleting account: Request failed with status code 403 | POST /push-notifications/update-token | status 403',
    ]) {
      expect(takeOne(session.consoleErrors, line)).toBe(true);
    }
  });

  test('an address typed in by someone signed out leads to the onboarding', async () => {
    const { page } = session;
    journey.forget();
    starts = 1;
    await session.open('?e2e=1');
    await page.goto(`${session.baseUrl}/feed`);
    starts += 1;
    await expectAt(page, '/welcome', page.getByPlaceholder('Nickname', { exact: true }));
  });
});
