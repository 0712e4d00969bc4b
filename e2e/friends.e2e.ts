// Friends and notifications as a person taps through them: answering a request from the people
// search, the search field's clear cross, the red decline flash, the accepted-request card's
// picture and the two top-tab bars.
import type { Locator, Page } from 'playwright-core';

import { eventually } from './support/eventually';
import { openSignedIn, useJourney, VIEWPORTS } from './support/journey';
import { seedUser, signedIn, type SeededUser } from './support/seed';
import { recordFailedAnswers } from './support/session';
import { appFrameOf, boxOf, tap, type Box } from './support/tap';

/**
 * getComputedStyle reports colours as rgb() text with a space after each comma, and the checks
 * compare strings exactly, so these constants must keep that form.
 */
const DANGER_RED = 'rgb(217, 83, 79)';
const DARK_GRAY = 'rgb(78, 78, 78)';
const INDICATOR_PURPLE = 'rgb(148, 46, 253)';

/** The colour of the first box behind `locator` that paints one. */
const paintedBackground = (locator: Locator) =>
  locator.evaluate((node) => {
    // A background is not inherited in computed style: a text node's own box reports rgba(0, 0, 0,
    // 0) even when it lies on a coloured panel. The walk therefore climbs parent by parent until
    // one paints something.
    for (let at: Element | null = node; at; at = at.parentElement) {
      const color = getComputedStyle(at).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    // With nothing painted up to the root, the empty string matches no expected colour, so the
    // caller's comparison fails.
    return '';
  });

/** The box of the visible indicator line of the tab bar that holds `tab`. */
const indicatorBeside = (tab: Locator) =>
  tab.evaluate((node, purple) => {
    // The search covers everything under the box two levels above the tab list. Outside a tab
    // list, bar is undefined, the list of lines is empty and the result is null.
    const bar = node.closest('[role="tablist"]')?.parentElement?.parentElement;
    // The callback runs in the browser, where this module's constants do not exist, so the purple
    // comes in as an argument.
    const lines = Array.from(bar?.querySelectorAll('div') ?? []).filter(
      (div) => getComputedStyle(div).backgroundColor === purple,
    );
    // The first match in document order counts. On null the callers' `?.x` gives undefined, which
    // cannot pass toBeCloseTo.
    const box = lines[0]?.getBoundingClientRect();
    return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
  }, INDICATOR_PURPLE);

// The tests run in order: each goes on from where the last one left off.
describe.each(VIEWPORTS)('friends and notifications at the $name size', ({ width, height }) => {
  const journey = useJourney({ viewport: { width, height }, site: true });
  let dora: SeededUser;
  let carl: SeededUser;
  let eve: SeededUser;
  let page: Page;

  beforeAll(async () => {
    const { session, site } = journey;
    dora = await seedUser(session.server, 'dora');
    carl = await seedUser(session.server, 'carl');
    eve = await seedUser(session.server, 'eve');
    const gil = await seedUser(session.server, 'gil');
    // Dora's picture is set before any request is made; the last test needs her card to draw an
    // image where gil's draws a placeholder.
    session.server.test!.seedUser(dora.uid, { image: `${site.origin}/dora.png` });
    // dora has two requests waiting; gil, without a picture, has already accepted carl's.
    await carl.api.post('/friend-requests', { nickname: 'dora' });
    await eve.api.post('/friend-requests', { nickname: 'dora' });
    // The request's id is kept because the accept path needs it, and gil has to accept as himself.
    // Carl thus has one friend before the first test starts.
    const toGil = await carl.api.post<{ _id: string }>('/friend-requests', { nickname: 'gil' });
    await gil.api.patch(`/friend-requests/${toGil.data._id}/accept`);

    page = session.page;
    await openSignedIn(session, dora, 'Friends', { timeout: 20_000 });
  }, 90_000);

  // All matches are kept, unlike in `text`, so the tests can count buttons and expect 0 or 1.
  const button = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const text = (value: string) =>
    page.getByText(value, { exact: true }).filter({ visible: true }).first();
  const searchField = () => page.getByPlaceholder('Search For Friends');

  test('the Friends bar starts 15 % of the width in, its labels dark grey', async () => {
    const frame = appFrameOf(page);
    const first = page.getByRole('tab', { name: 'My Friends', exact: true });
    // For a frame 400 wide at x = 0 this gives 0 + 16 + 60 = 76. With 0 digits, toBeCloseTo
    // accepts a difference below 0.5.
    const indent = frame.x + 16 + frame.width * 0.15;
    expect((await boxOf(first)).x).toBeCloseTo(indent, 0);
    // The line is polled, since it may be missing or still moving when the label already stands in
    // its place.
    await eventually(async () => expect((await indicatorBeside(first))?.x).toBeCloseTo(indent, 0));
    const label = first.getByText('My Friends', { exact: true }).first();
    expect(await label.evaluate((node) => getComputedStyle(node).color)).toBe(DARK_GRAY);
  });

  test('someone who sent dora a request is found with "Accept", which answers it', async () => {
    await tap(page.getByRole('tab', { name: 'Search Friends', exact: true }));
    await text('carl').waitFor({ timeout: 10_000 });
    await tap(searchField());
    // The keys go to whatever has the focus, so the tap before this is required.
    await page.keyboard.type('carl');

    // The people found replace the requests list, which has "Decline" beside each "Accept".
    await eventually(async () => {
      // All three conditions must hold in the same attempt. Carl's name alone proves nothing, as
      // the requests list shows it too.
      expect(await button('Decline').count()).toBe(0);
      expect(await button('Accept').count()).toBe(1);
      expect(await text('carl').isVisible()).toBe(true);
    }, 10_000);
    expect(await button('Pending').count()).toBe(0);
    await tap(button('Accept'));

    const flash = text('Friend request accepted');
    await flash.waitFor();
    await button('Unfriend').waitFor({ timeout: 10_000 });
    // The flash lies over the search field until it goes.
    await flash.waitFor({ state: 'hidden', timeout: 10_000 });
    // Read as carl from the server, so the friendship is checked beyond dora's screen; sorting
    // makes the order of the answer irrelevant.
    const friends = await carl.api.get<{ nickname: string }[]>('/friends');
    expect(friends.data.map((friend) => friend.nickname).sort()).toEqual(['dora', 'gil']);
  }, 60_000);

  test('the clear cross empties the search and leaves the field focused', async () => {
    // The field still holds "carl" from the test before, which gives the cross something to clear.
    await tap(searchField());
    await tap(page.getByRole('button', { name: 'Clear search' }));

    expect(await searchField().inputValue()).toBe('');
    expect(await searchField().evaluate((node) => node === document.activeElement)).toBe(true);
    // The received requests come back: eve's is left.
    await text('eve').waitFor({ timeout: 10_000 });
    // No tap comes first: the letters arrive only if the field really kept the focus.
    await page.keyboard.type('ev');
    expect(await searchField().inputValue()).toBe('ev');
    await tap(page.getByRole('button', { name: 'Clear search' }));
    expect(await searchField().inputValue()).toBe('');
  }, 60_000);

  test('declining a request shows "Friend request declined" in red', async () => {
    // Carl's request is answered, so eve's is the only one left and the tap below has a single
    // target.
    await eventually(async () => expect(await button('Decline').count()).toBe(1), 10_000);
    await tap(button('Decline'));
    const flash = text('Friend request declined');
    await flash.waitFor();
    expect(await paintedBackground(flash)).toBe(DANGER_RED);
    await text('Search and add your friends!').waitFor({ timeout: 10_000 });
    expect((await eve.api.get('/friends')).data).toEqual([]);
  }, 60_000);

  test('carl sees both accepted requests, each picture a 34 x 34 circle', async () => {
    // Carl gets a page of his own beside dora's. The hasSeenTutorial entry keeps the app tour of a
    // first run from opening over the tabs.
    const carlsPage = await journey.session.openAnotherPerson('?e2e=1', {
      ...signedIn(carl),
      hasSeenTutorial: 'true',
    });
    // Failed answers on this extra page go into the journey's own list, together with those of the
    // main page.
    recordFailedAnswers(carlsPage, journey.failedAnswers);
    await tap(carlsPage.getByRole('tab', { name: 'Notifications', exact: true }), {
      timeout: 20_000,
    });
    for (const name of ['dora', 'gil']) {
      await carlsPage
        .getByText(`${name} accepted your friend request`, { exact: true })
        .waitFor({ timeout: 10_000 });
    }
    const pictures = carlsPage.getByTestId('accepted-request-picture');
    // count() does not wait; both cards' texts have been awaited above, so the number is settled
    // here.
    expect(await pictures.count()).toBe(2);
    for (let at = 0; at < 2; at += 1) {
      const circle: Box = await boxOf(pictures.nth(at));
      expect([circle.width, circle.height]).toEqual([34, 34]);
      // The picture (dora's) or the placeholder (gil's) fills the circle, no more.
      const drawn = await boxOf(pictures.nth(at).locator('img, svg').first());
      expect([drawn.x, drawn.y, drawn.width, drawn.height]).toEqual([
        circle.x,
        circle.y,
        circle.width,
        circle.height,
      ]);
    }

    // The Notifications bar starts 8 % of the width in.
    const frame = appFrameOf(carlsPage);
    const all = carlsPage.getByRole('tab', { name: 'All', exact: true });
    // For a frame 400 wide at x = 0 this gives 0 + 16 + 32 = 48.
    const indent = frame.x + 16 + frame.width * 0.08;
    expect((await boxOf(all)).x).toBeCloseTo(indent, 0);
    await eventually(async () => expect((await indicatorBeside(all))?.x).toBeCloseTo(indent, 0));
    const label = all.getByText('All', { exact: true }).first();
    expect(await label.evaluate((node) => getComputedStyle(node).color)).toBe(DARK_GRAY);
    await carlsPage.context().close();
  }, 60_000);
});
