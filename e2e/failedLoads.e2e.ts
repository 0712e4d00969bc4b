// Loads that fail while the back end cannot be reached: what was shown stays shown, the danger
// flash says something went wrong, and no list claims to be empty: one that has nothing to show
// says it could not be loaded and offers to try again.
import type { Locator, Page } from 'playwright-core';

import { openSignedIn, useJourney, VIEWPORTS } from './support/journey';
import { seedNest, seedNestWithLinks, seedSharedNest, seedUser } from './support/seed';
import { tap, tapAndType } from './support/tap';

const DANGER = 'Oops! Something was wrong. Please try again.';
const API = '**/api/v1/**';
const LIST_LOAD_FAILED = 'This list could not be loaded. Check your connection.';

describe.each(VIEWPORTS)('failed loads at the $name size', ({ width, height }) => {
  // The refused requests are the point here; what fails is these tests' to judge.
  const journey = useJourney({ viewport: { width, height }, site: true, coldStarts: false });
  let page: Page;
  let serial = 0;

  beforeAll(() => {
    page = journey.page;
  });

  afterEach(() => page.unroute(API));

  const next = (name: string) => {
    serial += 1;
    return `${name}${serial}`;
  };
  const text = (value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const nestCard = (name: string) =>
    page
      .getByTestId('nest-card')
      .filter({ visible: true })
      .filter({ has: button(name) });

  /** From now on every request to the back end fails as an unreachable server does. */
  const cutOff = () => page.route(API, (route) => route.abort('connectionrefused'));

  test('lists whose first load fails say so and offer "Try again", which brings them', async () => {
    const user = await seedUser(journey.session.server, next('offline'));
    await seedNestWithLinks(user, journey.site.origin, ['Harbour walks'], { name: 'Walks' });
    // Only the Nest list and the feed are out of reach: the app itself starts.
    await page.route(API, (route) =>
      /\/api\/v1\/(search\/nests|link\/getAll)/.test(route.request().url())
        ? route.abort('connectionrefused')
        : route.fallback(),
    );
    // The tab screens not chosen stay drawn behind, inert: only the one in front counts.
    const inFront = (locator: Locator) => locator.and(page.locator(':not([inert], [inert] *)'));
    const failed = inFront(text(LIST_LOAD_FAILED));
    const tryAgain = inFront(button('Try again').filter({ visible: true }));

    await openSignedIn(journey.session, user);
    await failed.waitFor({ timeout: 15_000 });
    expect(await text('No Nests yet...go and create some :)').count()).toBe(0);
    await tap(page.getByRole('tab', { name: 'Search', exact: true }));
    await failed.waitFor();
    expect(await page.getByTestId('feed-tutorial').count()).toBe(0);
    expect(await text('Harbour walks').count()).toBe(0);

    await page.unroute(API);
    await tap(tryAgain);
    await text('Harbour walks').waitFor();
    expect(await failed.count()).toBe(0);
    await tap(page.getByRole('tab', { name: 'My Nests', exact: true }));
    await tap(tryAgain);
    await nestCard('Walks').waitFor();
    expect(await failed.count()).toBe(0);
  }, 60_000);

  test('a new Nest order that cannot load keeps the Nests, and the sort row their order', async () => {
    const user = await seedUser(journey.session.server, next('sorter'));
    for (const name of ['Baking', 'Archery', 'Cycling']) await seedNest(user, name);
    await openSignedIn(journey.session, user, 'My Nests');
    await nestCard('Cycling').waitFor();

    await cutOff();
    await tap(button('Qty'));
    await text(DANGER).waitFor();
    for (const name of ['Baking', 'Archery', 'Cycling']) await nestCard(name).waitFor();
    expect(await text('No Nests yet...go and create some :)').count()).toBe(0);
    expect(await button('Recent').getAttribute('aria-pressed')).toBe('true');
    expect(await button('Qty').getAttribute('aria-pressed')).toBe('false');
  });

  test('a feed search that cannot load flashes, and never says "No results found"', async () => {
    const user = await seedUser(journey.session.server, next('seeker'));
    await seedNestWithLinks(user, journey.site.origin, ['Harbour walks']);
    await openSignedIn(journey.session, user, 'Search');
    await text('Harbour walks').waitFor();

    await cutOff();
    await tapAndType(page.getByPlaceholder('Search a Saved Link'), 'harbour');
    await text(DANGER).waitFor();
    // Past the search's pause and its request: still no claim that nothing matched.
    await page.waitForTimeout(1000);
    expect(await text('No results found').count()).toBe(0);
  });

  test('notifications and the Shared page keep what they show when a reload fails', async () => {
    const { server } = journey.session;
    const ownerName = next('owner');
    const owner = await seedUser(server, ownerName);
    const friend = await seedUser(server, next('friend'));
    await seedSharedNest(owner, friend, 'Trips');
    const offered = await seedNest(owner, 'Recipes');
    await owner.api.post('/category-share-requests', {
      categoryId: offered._id,
      sharedUsers: [friend.uid],
    });
    await openSignedIn(journey.session, friend, 'Notifications');
    const offer = text(`${ownerName} wants to share a Nest`);
    await offer.first().waitFor({ timeout: 15_000 });

    // The Shared tab loads the list again as it is first shown.
    await cutOff();
    await tap(page.getByRole('tab', { name: 'Shared With Me', exact: true }));
    await text(DANGER).waitFor();
    await offer.first().waitFor();
    expect(await text('No notifications yet').count()).toBe(0);

    await page.unroute(API);
    await tap(page.getByRole('tab', { name: 'My Nests', exact: true }));
    await tap(button('Views'));
    await tap(button('Shared'));
    await nestCard('Trips').waitFor();
    await tap(button('Views'));
    await tap(button('My Nests'));
    await cutOff();
    await tap(button('Views'));
    await tap(button('Shared'));
    // Past the page's reload, which fails.
    await page.waitForTimeout(1000);
    await nestCard('Trips').waitFor();
    expect(await text('No links in this Nest yet...go and save some :)').count()).toBe(0);
  }, 90_000);
});
