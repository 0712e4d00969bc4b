// A new person's first notification: the change document gains its notification time only
// then, and the "All" tab showing at that moment must load it.
import type { Page } from 'playwright-core';

import { seedUser, signedIn, type SeededUser } from './support/seed';
import {
  openSession,
  recordFailedAnswers,
  withoutColdStarts,
  type BrowserSession,
} from './support/session';
import { tap } from './support/tap';

describe('a first notification after a first friend request', () => {
  let session: BrowserSession;
  let alice: SeededUser;
  let bruno: SeededUser;
  let page: Page;
  const failedAnswers: string[] = [];

  beforeAll(async () => {
    session = await openSession('metadata.json', {}, { viewport: { width: 412, height: 860 } });
    page = session.page;
    recordFailedAnswers(page, failedAnswers);
    alice = await seedUser(session.server, 'alice');
    bruno = await seedUser(session.server, 'bruno');
  });

  afterAll(async () => {
    await session?.close();
  });

  const tab = (name: string) => page.getByRole('tab', { name, exact: true }).first();
  const text = (value: string) =>
    page.getByText(value, { exact: true }).filter({ visible: true }).first();

  test('a Nest offer arriving while "All" shows appears there', async () => {
    const nest = await alice.api.post<{ _id: string }>('/categories', {
      name: 'Trips',
      color: '#A972FF',
    });
    // bruno is new on this device: no copy of his change document is stored yet.
    await session.open('?e2e=1', { ...signedIn(bruno), hasSeenTutorial: 'true' });
    await tap(tab('Notifications'));
    await text('No notifications yet').waitFor({ timeout: 15_000 });

    await alice.api.post('/friend-requests', { friendId: bruno.uid });
    await tap(tab('Friends'));
    await tap(tab('Search Friends'));
    await text('alice').waitFor({ timeout: 10_000 });
    await tap(page.getByRole('button', { name: 'Accept', exact: true }).filter({ visible: true }));
    await text('Friend request accepted').waitFor();

    await tap(tab('Notifications'));
    await text('No notifications yet').waitFor();
    const offer = await alice.api.post('/category-share-requests', {
      categoryId: nest.data._id,
      sharedUsers: [bruno.uid],
    });
    expect(offer.status).toBe(201);
    // Nothing is tapped: the change document alone brings the offer in.
    await text('alice wants to share a Nest').waitFor({ timeout: 10_000 });
    await text('Trips').waitFor();

    const { answers, errors } = withoutColdStarts(failedAnswers, session.consoleErrors);
    expect(answers).toEqual([]);
    expect(errors).toEqual([]);
  }, 60_000);
});
