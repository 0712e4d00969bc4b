// Two people at one back end, each in a browser context of their own: they find each other,
// become friends, share a Nest and a link, and part again.
import type { Page } from 'playwright-core';

import { eventually } from './support/eventually';
import { openSignedIn, useJourney } from './support/journey';
import { seedNest, seedUser, signedIn, type SeededUser } from './support/seed';
import { recordFailedAnswers } from './support/session';
import { tap, tapAndFill } from './support/tap';

// The tests run in order: each goes on from where the last one left off.
describe('friends, sharing and notifications', () => {
  // Both people start cold once.
  const journey = useJourney({ site: true, coldStarts: 2 });
  let alice: SeededUser;
  let bruno: SeededUser;
  let pageA: Page;
  let pageB: Page;
  let nestId = '';

  beforeAll(async () => {
    const { session, site } = journey;
    alice = await seedUser(session.server, 'alice');
    bruno = await seedUser(session.server, 'bruno');
    nestId = (await seedNest(alice, 'Trips'))._id;
    await alice.api.post('/link', {
      url: `${site.origin}/lighthouse`,
      categoryIDs: [nestId],
      metadata: { title: 'Story about lighthouse', description: '', image: '', provider: 'site' },
    });
    await seedNest(bruno, 'Reading');

    pageA = session.page;
    await openSignedIn(session, alice);
    pageB = await session.openAnotherPerson('?e2e=1', {
      ...signedIn(bruno),
      hasSeenTutorial: 'true',
    });
    recordFailedAnswers(pageB, journey.failedAnswers);
    for (const page of [pageA, pageB]) {
      await page.getByRole('tab', { name: 'Friends', exact: true }).waitFor({ timeout: 20_000 });
    }
  }, 90_000);

  const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
  const button = (page: Page, name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const text = (page: Page, value: string) =>
    page.getByText(value, { exact: true }).filter({ visible: true }).first();

  /** The kinds of the push messages the person's app has received, oldest first. */
  const pushKinds = (page: Page) => page.evaluate(() => globalThis.__nestoryTest!.pushKinds());

  /** Waits for a push message of `kind`, then taps it as the system's notification would. */
  async function tapPush(page: Page, kind: string): Promise<void> {
    let index = -1;
    await eventually(async () => {
      index = (await pushKinds(page)).lastIndexOf(kind);
      expect(index).toBeGreaterThanOrEqual(0);
    }, 10_000);
    await page.evaluate((at) => globalThis.__nestoryTest!.tapPush(at), index);
  }

  const isSelected = (page: Page, name: string) =>
    eventually(async () => {
      expect(await tab(page, name).first().getAttribute('aria-selected')).toBe('true');
    }, 10_000);

  test('alice finds bruno by nickname and asks him: "Add" turns into "Pending"', async () => {
    await tap(tab(pageA, 'Friends'));
    await tap(tab(pageA, 'Search Friends'));
    await tapAndFill(pageA.getByPlaceholder('Search For Friends'), 'bruno');
    await tap(button(pageA, 'Add'), { timeout: 10_000 });
    await text(pageA, 'Friend request sent').waitFor();
    await button(pageA, 'Pending').waitFor();
  }, 60_000);

  test('bruno sees the dot, accepts, and both list each other', async () => {
    // The request's push message reached bruno's app while it was in front: it changed nothing.
    await eventually(async () => expect(await pushKinds(pageB)).toEqual(['NEW_FREIND']), 10_000);
    await isSelected(pageB, 'My Nests');
    await tap(tab(pageB, 'Friends'));
    // The bar draws each label twice, for its focused and its plain look.
    const dot = tab(pageB, 'Search Friends').getByTestId('top-tab-badge').first();
    await dot.waitFor({ timeout: 10_000 });
    await tap(tab(pageB, 'Search Friends'));
    await text(pageB, 'alice').waitFor({ timeout: 10_000 });
    await tap(button(pageB, 'Accept'));
    await text(pageB, 'Friend request accepted').waitFor();
    await dot.waitFor({ state: 'detached' });
    await tap(tab(pageB, 'My Friends'));
    await text(pageB, 'alice').waitFor({ timeout: 10_000 });

    // Clearing the search reloads alice's lists: bruno is her friend now.
    await tapAndFill(pageA.getByPlaceholder('Search For Friends'), '');
    await tap(tab(pageA, 'My Friends'));
    await text(pageA, 'bruno').waitFor({ timeout: 10_000 });
    await tap(tab(pageA, 'Notifications'));
    await text(pageA, 'bruno accepted your friend request').waitFor({ timeout: 10_000 });
  }, 60_000);

  test('alice offers a Nest; bruno accepts it from "All" and has it among his shared Nests', async () => {
    // The Nest menu that opens the share sheet is drawn by the Nests screens; the offer goes
    // through the same request the sheet sends.
    const brunoId = bruno.uid;
    const offer = await alice.api.post('/category-share-requests', {
      categoryId: nestId,
      sharedUsers: [brunoId],
    });
    expect(offer.status).toBe(201);

    // A tap on the offer's push message opens bruno's Notifications at "Shared With Me".
    await tapPush(pageB, 'SHARE_CATEGORY');
    await isSelected(pageB, 'Notifications');
    await isSelected(pageB, 'Shared With Me');
    await tap(tab(pageB, 'All'));
    await text(pageB, 'alice wants to share a Nest').waitFor({ timeout: 10_000 });
    await text(pageB, 'Trips').waitFor();
    await tap(button(pageB, 'Accept'));
    await text(pageB, 'Nest accepted').waitFor();
    await text(pageB, 'alice wants to share a Nest').waitFor({ state: 'detached' });
    const shared = await bruno.api.get<{ _id: string; name: string }[]>('/userSharedCategories');
    expect(shared.data.map((nest) => nest.name)).toEqual(['Trips']);
  }, 60_000);

  test('alice shares a link with bruno, who saves it from "Shared With Me"', async () => {
    await tap(tab(pageA, 'Search'));
    await tap(button(pageA, 'Share').first(), { timeout: 10_000 });
    await tap(button(pageA, 'With friends'));
    await tap(pageA.getByRole('checkbox', { name: 'Choose bruno' }), { timeout: 10_000 });
    await tap(button(pageA, 'Share').last());
    await text(pageA, 'Link shared').waitFor();

    // bruno is at "All"; the share's push message, tapped, takes him to "Shared With Me".
    await tapPush(pageB, 'SHARE_LINK');
    await isSelected(pageB, 'Shared With Me');
    await text(pageB, 'alice wants to share a link').waitFor({ timeout: 10_000 });
    await tap(button(pageB, 'Save'));
    await text(pageB, 'Where to save this?').waitFor();
    await tap(pageB.getByRole('checkbox', { name: 'Reading', exact: true }));
    await tap(button(pageB, 'Save'));
    await text(pageB, 'Link saved successfully').waitFor({ timeout: 10_000 });
    await text(pageB, 'Where to save this?').waitFor({ state: 'detached', timeout: 10_000 });

    const saved = await bruno.api.get<{ url: string }[]>('/link/getAll?page=1');
    expect(saved.data.map((link) => link.url)).toContain(`${journey.site.origin}/lighthouse`);
    const left = await bruno.api.get<{ type: string }[]>('/notifications');
    expect(left.data.map((n) => n.type)).not.toContain('LINK');
  }, 60_000);

  test('bruno unfriends alice behind the confirmation', async () => {
    await tap(tab(pageB, 'Friends'));
    await tap(tab(pageB, 'My Friends'));
    await tap(button(pageB, 'Unfriend'));
    await text(pageB, 'Are you sure?').waitFor();
    await tap(button(pageB, 'Cancel'));
    expect((await alice.api.get('/friends')).data).toHaveLength(1);

    await tap(button(pageB, 'Unfriend').first());
    await tap(button(pageB, 'Unfriend').last());
    await text(pageB, 'Unfriended').waitFor();
    await text(pageB, 'No friends yet').waitFor({ timeout: 10_000 });
    expect((await alice.api.get('/friends')).data).toEqual([]);
  }, 60_000);
});
