// The links journeys of the feed, driven in the exported web app against the local back end.
import type { Locator, Page } from 'playwright-core';

import { seedNestWithLinks, type SeededUser } from './support/seed';
import { eventually } from './support/eventually';
import { openSignedIn, useJourney } from './support/journey';
import { tap, tapAndFill } from './support/tap';

/**
 * The part of the server's link record that these tests read. `reminderId` is optional because a
 * link without a reminder need not have one.
 */
interface SeededLink {
  _id: string;
  title: string;
  tags: string[];
  reminderId?: string;
}

// All tests share one browser session and one server, and are kept apart by a fresh user each. The
// usual order is: create the user, seed through the REST API, then `openFeed`, which starts the
// app on data already in place.
describe('links', () => {
  const journey = useJourney({ site: true });
  /** A fresh signed-in user, so no test sees another's links. */
  const newUser = () => journey.newUser('linker');

  /** Saves links through the REST API, oldest first, into one Nest of their own. */
  const seedLinks = (user: SeededUser, titles: string[]) =>
    seedNestWithLinks<SeededLink>(user, journey.site.origin, titles);

  // Asks the back end directly with the user's own API session, so a test can tell what was really
  // stored from what the screen shows.
  const linkOnServer = async (user: SeededUser, id: string) =>
    (await user.api.get<SeededLink>(`/link/${id}`)).data;

  /** Starts the app signed in as `user` and opens the feed; the tour is marked as seen. */
  async function openFeed(user: SeededUser): Promise<Page> {
    const { page, server } = journey.session;
    journey.forget();
    // The log starts empty here, so `requestPaths` reports nothing from before this start of the
    // app. Seeding belongs before this call, or its requests would be in the log too.
    server.test!.clearRequests();
    await openSignedIn(journey.session, user, 'Search');
    await page.getByPlaceholder('Search a Saved Link').waitFor();
    return page;
  }

  // Gives entries such as `GET /link/getAll?page=1`, query included. `toContain` on this list
  // compares whole entries, so `page=2` is not satisfied by `page=20`.
  const requestPaths = () =>
    journey.session.server.test!.requests.map((request) => `${request.method} ${request.path}`);

  // Reads the ARIA state once, without retrying. A control that lacks the attribute counts as
  // enabled.
  const isDisabled = async (control: Locator) =>
    (await control.getAttribute('aria-disabled')) === 'true';

  test('a pasted address gets its preview 400 ms later, and Save opens where-to-save', async () => {
    const user = await newUser();
    const page = await openFeed(user);
    await tap(page.getByRole('button', { name: 'Add a Link' }));
    await page.getByRole('heading', { name: 'Add a Link' }).waitFor();
    await page.getByText('Paste a URL', { exact: true }).waitFor();
    const save = page.getByRole('button', { name: 'Save', exact: true });
    expect(await isDisabled(save)).toBe(true);

    const address = `${journey.site.origin}/harbour`;
    // The clock starts before the typing, so the measured time covers typing, delay and fetch.
    // With 30 ms, 400 ms and 50 ms it comes to 480 and passes; 400 is a lower bound only, and a
    // slow run does not fail here.
    const typedAt = Date.now();
    await tapAndFill(page.getByPlaceholder('https://www.example.com'), address);
    await page.getByText('Story about harbour', { exact: true }).waitFor();
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(400);
    // The page itself gave the preview, through the local relay; the back end was not asked.
    const relayed = `GET /fetch-relay?url=${encodeURIComponent(address)}&`;
    // Only the beginning is compared, because the relay request carries further parameters after
    // the `&`.
    expect(requestPaths().some((path) => path.startsWith(relayed))).toBe(true);
    expect(requestPaths()).not.toContain('POST /link/preview');

    expect(await isDisabled(save)).toBe(false);
    await tap(save);
    // The where-to-save route: its placeholder, or the screen itself once it is built.
    await page
      .getByTestId('screen-whereToSave')
      .or(page.getByText('Where to save this?', { exact: true }))
      .waitFor();
    // The form must be gone, not merely covered by the next screen.
    await page.getByRole('heading', { name: 'Add a Link' }).waitFor({ state: 'detached' });
  });

  test('the feed pages on past its first 20 links', async () => {
    const user = await newUser();
    // The index runs from 0 to 24, so the titles run from 1 to 25. With 20 links to a page and the
    // newest first, page 1 holds 25 down to 6 and page 2 holds 5 down to 1.
    const titles = Array.from({ length: 25 }, (_, index) => `Saved link ${index + 1}`);
    await seedLinks(user, titles);
    const page = await openFeed(user);
    // Newest first: the last saved heads the feed, the oldest is on page 2.
    await page.getByText('Saved link 25', { exact: true }).waitFor();
    // The match has to be exact: "Saved link 1" is also the beginning of "Saved link 10" to "Saved
    // link 19".
    const oldest = page.getByText('Saved link 1', { exact: true });
    expect(requestPaths()).toContain('GET /link/getAll?page=1');
    // Checked before any scrolling, to show that the second page is not fetched up front.
    expect(requestPaths()).not.toContain('GET /link/getAll?page=2');

    // Wheel turns over the list, as a person scrolls, until the foot of the feed comes in.
    const box = (await page.getByText('Saved link 25', { exact: true }).boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so the pointer is first put on the
    // middle of a card in the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Stops as soon as the oldest link is drawn, and after 60 turns at the latest, so a feed that
    // never loads page 2 ends in the failed wait below and not in an endless loop.
    for (let turn = 0; turn < 60 && !(await oldest.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await oldest.waitFor();
    expect(requestPaths()).toContain('GET /link/getAll?page=2');
  });

  test('a search marks the term and lists the matching tags and Nests', async () => {
    const user = await newUser();
    // Takes the first returned link to be the first title given, so the tag below lands on the
    // Alpine link.
    const alpine = (await seedLinks(user, ['Alpine lakes at dawn', 'Harbour lights']))[0]!;
    await user.api.post('/tag/', { name: 'alpine-trip', linkId: alpine._id });
    await user.api.post('/categories', { name: 'Alpine walks', color: '#1530E4' });
    const page = await openFeed(user);
    // The link must be seen before the search; otherwise its absence afterwards could just mean
    // that the feed had not loaded yet.
    await page.getByText('Harbour lights', { exact: true }).waitFor();

    await tapAndFill(page.getByPlaceholder('Search a Saved Link'), 'alpine');
    const mark = page.getByText('Alpine', { exact: true });
    // An exact match takes the whole text of an element and respects case, so neither the tag
    // "alpine-trip" nor the Nest "Alpine walks" is mistaken for the mark.
    await mark.waitFor();
    await page.getByText('Harbour lights', { exact: true }).waitFor({ state: 'detached' });
    expect(requestPaths()).toContain('GET /search?input=alpine&page=1');

    // The title stays whole, with the term in its own, differently coloured run.
    const title = mark.locator('xpath=..');
    expect(await title.textContent()).toBe('Alpine lakes at dawn');
    const colours = await mark.evaluate((node) => [
      getComputedStyle(node).color,
      getComputedStyle(node.parentElement!).color,
    ]);
    // Compares the two colours with each other and not with fixed values, so a change of palette
    // does not break the test.
    expect(colours[0]).not.toBe(colours[1]);

    await page.getByRole('button', { name: 'alpine-trip', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Alpine walks', exact: true }).waitFor();
  });

  test('a tag is added in the tags sheet and removed again', async () => {
    const user = await newUser();
    const link = (await seedLinks(user, ['Night trains of Europe']))[0]!;
    const page = await openFeed(user);
    await page.getByText('Night trains of Europe', { exact: true }).waitFor();

    await tap(page.getByRole('button', { name: 'More actions' }).first());
    await tap(page.getByRole('button', { name: 'Add/Remove tags' }));
    const sheet = page.getByTestId('bottom-sheet-TAGS');
    const input = sheet.getByPlaceholder('Add a new tag...');
    await input.waitFor();
    const add = sheet.getByRole('button', { name: 'Add', exact: true });
    // With an empty field there is nothing to add. The same button is checked again once a tag has
    // been typed.
    expect(await isDisabled(add)).toBe(true);

    await tapAndFill(input, 'sleeper');
    expect(await isDisabled(add)).toBe(false);
    await tap(add);
    const remove = sheet.getByRole('button', { name: 'Remove sleeper' });
    await remove.waitFor();
    expect(await input.inputValue()).toBe('');
    // Read only once, so the server must already have the tag by the time its "Remove" control
    // shows.
    expect((await linkOnServer(user, link._id)).tags).toEqual(['sleeper']);

    await tap(remove);
    await remove.waitFor({ state: 'detached' });
    // Retried, unlike the check after adding: the tag may leave the sheet before the server has
    // finished removing it.
    await eventually(async () => expect((await linkOnServer(user, link._id)).tags).toEqual([]));
  });

  test('a comment is posted, shows first, and is deleted', async () => {
    const user = await newUser();
    await seedLinks(user, ['Bread at home']);
    const page = await openFeed(user);
    await page.getByText('Bread at home', { exact: true }).waitFor();

    await tap(page.getByRole('button', { name: 'Comments', exact: true }).first());
    await page.getByText('No comments yet', { exact: true }).waitFor();
    const input = page.getByPlaceholder('Comment...');
    const send = page.getByRole('button', { name: 'Send', exact: true });

    // Each round waits for its comment to show and for the field to be empty before the next
    // begins. That fixes the order of posting, on which the newest-first check below depends.
    for (const text of ['Try a longer rise', 'Rye works too']) {
      await tapAndFill(input, text);
      await tap(send);
      await page.getByText(text, { exact: true }).waitFor();
      expect(await input.inputValue()).toBe('');
    }
    const cards = page.getByTestId('comment-card');
    await eventually(async () => expect(await cards.count()).toBe(2));
    // Newest first.
    expect(await cards.first().textContent()).toContain('Rye works too');
    expect(await cards.nth(1).textContent()).toContain('Try a longer rise');

    // `cards.first()` is looked up anew at each use. This removes "Rye works too"; after the wait,
    // the same expression means "Try a longer rise".
    await tap(cards.first().getByRole('button', { name: 'Delete comment' }));
    await page.getByText('Rye works too', { exact: true }).waitFor({ state: 'detached' });
    await tap(cards.first().getByRole('button', { name: 'Delete comment' }));
    await page.getByText('No comments yet', { exact: true }).waitFor();
  });

  test('a reminder is set from the bell and deleted again', async () => {
    const user = await newUser();
    const link = (await seedLinks(user, ['Tax return checklist']))[0]!;
    const page = await openFeed(user);
    await page.getByText('Tax return checklist', { exact: true }).waitFor();
    const bell = page.getByRole('button', { name: 'Reminder', exact: true }).first();
    const bellIcon = () => bell.innerHTML();
    // The icon's markup without a reminder, kept as the baseline: it has to differ once a reminder
    // is set and be the same again after the delete.
    const emptyBell = await bellIcon();

    await tap(bell);
    await page.getByText('Choose a Date and Time', { exact: true }).waitFor();
    const field = page.getByLabel('Date and time', { exact: true });
    // Two days ahead at 09:30, in the browser's own time zone.
    const picked = (await page.evaluate(`(() => {
      const at = new Date(Date.now() + 2 * 86400000);
      const pad = (n) => String(n).padStart(2, '0');
      const text = at.getFullYear() + '-' + pad(at.getMonth() + 1) + '-' + pad(at.getDate()) +
        'T09:30';
      return { text, iso: new Date(text).toISOString() };
    })()`)) as { text: string; iso: string };
    // The text names no time zone, so `new Date(text)` reads it as local time, while `iso` is the
    // same moment in UTC. In a zone two hours ahead, 09:30 becomes 07:30 in `iso`.
    await tapAndFill(field, picked.text);
    // Starts listening before the tap, because the request may leave before a later wait could see
    // it.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/reminder/'),
    );
    await tap(page.getByRole('button', { name: 'OK', exact: true }));
    // The body must hold exactly these two fields, and the due date must be the picked local time
    // turned into UTC.
    expect((await sent).postDataJSON()).toEqual({ linkId: link._id, dueDate: picked.iso });
    await page.getByText('Reminder has been set', { exact: true }).waitFor();
    await page.getByText('Choose a Date and Time', { exact: true }).waitFor({ state: 'detached' });
    expect((await linkOnServer(user, link._id)).reminderId).toBeTruthy();
    // The filled bell now marks the link.
    await eventually(async () => expect(await bellIcon()).not.toBe(emptyBell));

    // The same bell now leads elsewhere: with a reminder set, it asks about deleting it and does
    // not open the date form.
    await tap(bell);
    await page
      .getByText('Are you sure you want to delete the reminder?', { exact: true })
      .waitFor();
    await tap(page.getByRole('button', { name: 'OK', exact: true }));
    await page.getByText('Reminder has been deleted', { exact: true }).waitFor();
    // Accepts a field that is missing, null or empty, since any of these means no reminder.
    expect((await linkOnServer(user, link._id)).reminderId).toBeFalsy();
    await eventually(async () => expect(await bellIcon()).toBe(emptyBell));
  });
});
