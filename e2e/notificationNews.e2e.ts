// A new person's first notification: the change document gains its notification time only
// then, and the "All" tab showing at that moment must load it.
import type { Page } from 'playwright-core';

import { openSignedIn, useJourney } from './support/journey';
import { seedUser, type SeededUser } from './support/seed';
import { withoutColdStarts } from './support/session';
import { tap } from './support/tap';

describe('a first notification after a first friend request', () => {
  // The test checks what failed itself, once the offer is in.
  const journey = useJourney({ viewport: { width: 412, height: 860 }, coldStarts: false });
  let alice: SeededUser;
  let bruno: SeededUser;
  let page: Page;

  beforeAll(async () => {
    page = journey.page;
    alice = await seedUser(journey.session.server, 'alice');
    bruno = await seedUser(journey.session.server, 'bruno');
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
    await openSignedIn(journey.session, bruno, 'Notifications');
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

    const { answers, errors } = withoutColdStarts(
      journey.failedAnswers,
      journey.session.consoleErrors,
    );
    expect(answers).toEqual([]);
    expect(errors).toEqual([]);
  }, 60_000);
});
