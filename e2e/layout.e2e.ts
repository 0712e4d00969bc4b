// What a person sees, measured: the boxes of the splash, the link cards, their menus, the web
// view, the notification cards and tabs and the save road, at a phone's size and at a desktop
// browser's, in the exported web app against the local back end.
import type { ServerResponse } from 'node:http';

import type { Locator, Page } from 'playwright-core';

import { titleOfBarePage, type PageServer } from '@/test-support/pageServer';

import { seedNestWithLinks, type LinkSeed, type SeededUser } from './support/seed';
import { eventually } from './support/eventually';
import { openSignedIn, useJourney, VIEWPORTS } from './support/journey';
import { wheelOver } from './support/listed';
import { type BrowserSession } from './support/session';
import { boxOf, COLUMN_MAX_WIDTH, isInside, tap, tapAndFill, type Box } from './support/tap';

// The pages of the local site live on this machine.
process.env.NESTORY_FETCH_ALLOW_PRIVATE ??= '1';

/**
 * The comparisons are strict, so boxes that only share an edge do not count as overlapping. With
 * `a` from x 0 to 10 and `b` starting at x 10, `b.x < a.x + a.width` is 10 < 10, which is false.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The tests also find the card by this text, so no other seeded link may contain it.
 */
const LONG_TITLE =
  'A long title about a cucumber yogurt raita salad that runs on over three lines of the card';
/**
 * Goes on every link that `seedLinks` saves below. It must not hold the word "harbour", or the
 * search test would find a second marked run beside the one in the title.
 */
const DESCRIPTION = 'Cucumber raita with the proportions inverted, and a few seeds on top.';
// Longer than a collapsed card holds at either size, the search term in its first words.
const SEARCHED_TITLE =
  'Harbour lights of the northern coast: a walk from the old pier past the fish market, the ' +
  'lighthouse and the ferry landing, with notes on tides, cafés, benches out of the wind and ' +
  'the best hour for photographs when the boats come back in the evening';
// The dark grey of a link's date and source.
const DATE_AND_SOURCE_GREY = 'rgb(78, 78, 78)';

// Pages that forbid other sites to frame them, each in one of the two ways a site can say so.
const UNFRAMEABLE: Record<string, Record<string, string>> = {
  '/guarded/frame-options': { 'X-Frame-Options': 'SAMEORIGIN' },
  '/guarded/frame-ancestors': { 'Content-Security-Policy': "frame-ancestors 'self'" },
};
/**
 * Builds one handler per path from the table above. The same table feeds the `test.each` on
 * refused frames, so a new entry there is both served by the site and tested.
 */
const unframeablePages = Object.fromEntries(
  Object.entries(UNFRAMEABLE).map(([path, headers]) => [
    path,
    (res: ServerResponse) => {
      // The refusal lies in these headers alone; the status and the body are those of an ordinary
      // page.
      res.writeHead(200, { 'Content-Type': 'text/html', ...headers });
      res.end('<title>Guarded</title><p>guarded</p>');
    },
  ]),
);

// Each size gets one journey, and its tests share that page. Tests outside "the feed" sign in with
// a fresh user or none, while those inside it share one user and one loaded feed, so their order
// matters.
describe.each(VIEWPORTS)('layout at the $name size ($width×$height)', ({ width, height }) => {
  // What fails is this file's to judge only as far as the page's own errors.
  const journey = useJourney({
    viewport: { width, height },
    site: unframeablePages,
    coldStarts: false,
  });
  // Filled in `beforeAll`, so these can be read inside hooks, tests and helpers but not while the
  // describe body itself runs. That is why `site.origin` appears only within functions, and the
  // `test.each` tables hold bare paths and titles.
  let session: BrowserSession;
  let site: PageServer;
  let page: Page;
  // Gathers over all the tests of one size and is not emptied between them, so an error caught in
  // one test also fails the ones that follow.
  const pageErrors: string[] = [];

  // The app's area: the whole window on a phone, a centred column on a wide window.
  const columnWidth = Math.min(width, COLUMN_MAX_WIDTH);
  // With a column maximum of 600, say, a window 1000 wide gives x = (1000 - 600) / 2 = 200 and
  // width 600. A window no wider than the maximum gives x = 0 and the window's own width.
  const frame: Box = { x: (width - columnWidth) / 2, y: 0, width: columnWidth, height };
  // Differs from `frame` only when the window is wider than the column.
  const window: Box = { x: 0, y: 0, width, height };

  // The listener is attached once, before any test opens the app, so uncaught errors during the
  // first load are caught too.
  beforeAll(() => {
    ({ session, site, page } = journey);
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });

  // Stands at the outer level, so it also runs after each test of the nested feed block.
  afterEach(() => {
    expect(pageErrors).toEqual([]);
  });

  const newUser = () => journey.newUser('layout');

  /** Saves links through the REST API, oldest first, into one Nest of their own. */
  const seedLinks = (user: SeededUser, links: (LinkSeed & { image: string })[]) =>
    seedNestWithLinks(
      user,
      site.origin,
      links.map((link) => ({ ...link, description: DESCRIPTION })),
    );

  // Waits only for the search field, which says that the screen is up, not that any link has
  // arrived. A caller that measures cards has to wait for its own card.
  async function openFeed(user: SeededUser): Promise<void> {
    await openSignedIn(session, user, 'Search');
    await page.getByPlaceholder('Search a Saved Link').waitFor();
  }

  // `hasText` matches any part of the card's text and ignores case, the description included.
  // Titles seeded for one user must therefore not contain one another, or the locator finds two
  // cards and actions on it fail.
  const cardOf = (title: string) => page.getByTestId('link-card').filter({ hasText: title });

  // Needs no user: it starts signed out, measures the splash first, then follows the app into
  // onboarding.
  test('the splash fills the app, which is centred on a wide window; the tab is "Nestory"', async () => {
    await session.open();
    const background = await boxOf(page.getByTestId('splash-background'));
    // An exact comparison, without the half-pixel tolerance that other tests here allow.
    expect(background).toEqual(frame);
    expect(await page.title()).toBe('Nestory');

    // Onboarding's suggested Nests say whether they are chosen.
    await page.getByPlaceholder('Nickname', { exact: true }).waitFor({ timeout: 10_000 });
    // Asked again because the splash has given way to another screen by now, and a screen can set
    // a title of its own.
    expect(await page.title()).toBe('Nestory');
    const travel = page.getByRole('checkbox', { name: 'Travel', exact: true });
    expect(await travel.getAttribute('aria-checked')).toBe('false');
    await tap(travel);
    expect(await travel.getAttribute('aria-checked')).toBe('true');
  });

  describe('the feed', () => {
    // Links are saved oldest first and the feed shows the newest first, so this list reads from
    // the foot of the feed upwards: `LONG_TITLE` heads it and "The last card" ends it. The
    // scrolling and the delete test rely on that order.
    beforeAll(async () => {
      const user = await newUser();
      await seedLinks(user, [
        { title: 'The last card', image: `${site.origin}/page-1.png` },
        { title: 'A link without a picture', image: '' },
        // The site answers a page, not a picture: the picture fails to load.
        { title: 'A link whose picture fails', image: `${site.origin}/missing.jpg` },
        { title: LONG_TITLE, image: `${site.origin}/page-4.png` },
      ]);
      await openFeed(user);
      // This is the oldest link, so once it shows, the feed has been drawn down to its end and the
      // tests can measure at once.
      await cardOf('The last card').waitFor();
    });

    /**
     * The plus button floats over the foot of the feed: a person scrolls the feed to its end,
     * where the last card rises clear of it.
     */
    const scrollToLastCard = () => wheelOver(page, frame, 2000);

    afterEach(async () => {
      // Whatever a test left open.
      await page.keyboard.press('Escape');
    });

    test('cards stay inside the app, and no control is drawn over a long title', async () => {
      // `all()` does not wait; it returns the cards present at this moment. The wait in
      // `beforeAll` keeps the list from being empty, which would let the loop pass without a
      // check.
      for (const card of await page.getByTestId('link-card').all()) {
        expect(isInside(await boxOf(card), frame)).toBe(true);
      }
      const card = cardOf(LONG_TITLE);
      const bell = await boxOf(card.getByRole('button', { name: 'Reminder', exact: true }));
      const comments = await boxOf(card.getByRole('button', { name: 'Comments', exact: true }));
      const title = await boxOf(card.getByText(LONG_TITLE, { exact: true }));
      expect(intersects(bell, title)).toBe(false);
      expect(intersects(comments, title)).toBe(false);
      // Without this, a title pushed out of its card would pass both overlap checks simply by
      // being elsewhere.
      expect(isInside(title, await boxOf(card))).toBe(true);
    });

    test("every tab's icon is drawn whole inside the window", async () => {
      for (const tab of ['My Nests', 'Search', 'Friends', 'Notifications', 'Profile']) {
        const button = page.getByLabel(tab, { exact: true }).last();
        const icon = await boxOf(button.locator('svg').first());
        // Two different failures are covered: an icon cut off at the edge of the app, and an icon
        // that spills out of its own button while still inside the app.
        expect(isInside(icon, frame)).toBe(true);
        expect(isInside(icon, await boxOf(button))).toBe(true);
      }
    });

    // Two roads to one placeholder: an empty picture address, and an address that is only found to
    // be bad once loading it has failed.
    test.each(['A link without a picture', 'A link whose picture fails'])(
      '%s shows the placeholder picture',
      async (title) => {
        const picture = cardOf(title).getByTestId('link-card-picture').locator('img');
        // Retried because the failing picture may hold its own address until the browser reports
        // the error.
        await eventually(async () =>
          expect(await picture.first().getAttribute('src')).toMatch(/EmptyLinkImg/),
        );
        const box = await boxOf(picture.first());
        // The right `src` alone would also pass for a picture squeezed to nothing, so its size is
        // checked as well.
        expect(box.width).toBeGreaterThan(50);
        expect(box.height).toBeGreaterThan(50);
      },
    );

    test('"Show More" grows the card to its whole content and "Show Less" returns it', async () => {
      const card = cardOf(LONG_TITLE);
      // Measured before the first tap, as the baseline for both the growth and the return.
      const collapsed = await boxOf(card);
      await tap(card.getByRole('button', { name: 'Show More', exact: true }));
      const showLess = card.getByRole('button', { name: 'Show Less', exact: true });
      await showLess.waitFor();
      const expanded = await boxOf(card);
      expect(expanded.height).toBeGreaterThan(collapsed.height);

      const description = card.getByText(DESCRIPTION);
      const nest = card.getByRole('button', { name: 'Reading list', exact: true });
      const blackDots = card.getByRole('button', { name: 'More actions' });
      // `isVisible` is also true for a part that the card's overflow clips away, so the box of
      // each part is compared with the expanded card too.
      for (const part of [description, showLess, nest, blackDots]) {
        expect(await part.isVisible()).toBe(true);
        expect(isInside(await boxOf(part), expanded)).toBe(true);
      }

      await tap(showLess);
      await card.getByRole('button', { name: 'Show More', exact: true }).waitFor();
      // With 0 digits, `toBeCloseTo` allows a difference below half a pixel: 240.3 against 240
      // passes, 241 does not.
      expect((await boxOf(card)).height).toBeCloseTo(collapsed.height, 0);
    });

    test("every row of the last card's menu is inside the window, above the tab bar", async () => {
      await scrollToLastCard();
      await tap(cardOf('The last card').getByRole('button', { name: 'More actions' }));
      const menu = page.getByTestId('link-action-menu');
      const rows = menu.getByRole('button');
      await rows.first().waitFor();
      // The exact count keeps the loop below from passing on a half-drawn menu. A row added to or
      // taken from the menu needs this number changed.
      expect(await rows.count()).toBe(5);
      // The plus button floats over the last card, so the menu of that card may lie over it; the
      // tab bar stays clear.
      const tab = await boxOf(page.getByLabel('Search', { exact: true }).last());
      // The boxes are measured afresh on each try, so a menu that is still moving into place is
      // given time to settle.
      await eventually(async () => {
        for (const row of await rows.all()) {
          const box = await boxOf(row);
          expect(isInside(box, window)).toBe(true);
          expect(isInside(box, frame)).toBe(true);
          // A row at y 700 with height 48 ends at 748 and passes when the tab bar's button starts
          // at 760. Ending exactly at its top edge passes as well.
          expect(box.y + box.height).toBeLessThanOrEqual(tab.y);
        }
      });
    });

    test('"Open Internally" shows the page in a frame as wide as the app and most of its height', async () => {
      await scrollToLastCard();
      await tap(cardOf('The last card').getByRole('button', { name: 'More actions' }));
      await tap(page.getByRole('button', { name: 'Open Internally', exact: true }));
      const frameElement = page.locator('iframe');
      // "The last card" is seeded first and without a path of its own, and its address is expected
      // to be the site's `/page-1`.
      expect(await frameElement.getAttribute('src')).toBe(`${site.origin}/page-1`);
      const box = await boxOf(frameElement);
      expect(box.x).toBeCloseTo(frame.x, 0);
      expect(box.width).toBeCloseTo(frame.width, 0);
      // In a window 800 high the frame must be taller than 640, which leaves some room above it
      // for the controls. The next check puts its foot on the window's foot.
      expect(box.height).toBeGreaterThan(0.8 * height);
      expect(box.y + box.height).toBeCloseTo(height, 0);
      // The page itself is there.
      await page.frameLocator('iframe').getByText('page-1', { exact: true }).waitFor();
      // Sites that refuse to be framed still have a way out.
      await page.getByRole('button', { name: 'Open in browser', exact: true }).waitFor();
      // Goes back to the feed, because the next test works on the same page and does not open the
      // app again.
      await tap(page.getByRole('button', { name: 'Back', exact: true }));
      await cardOf('The last card').waitFor();
    });

    // Must stay the last test of this block: it removes the `LONG_TITLE` card, which the overlap
    // and "Show More" tests need.
    test('after a delete the card that moves up never shows the deleted picture', async () => {
      // Back to the top of the feed, where the first card is.
      await wheelOver(page, frame, -2000);
      const top = cardOf(LONG_TITLE);
      await tap(top.getByRole('button', { name: 'More actions' }).first());
      await tap(page.getByRole('button', { name: 'Delete', exact: true }));
      await page.getByText('Are you sure?', { exact: true }).waitFor();
      // The menu row and the dialog's button share the name "Delete". Once the question shows, the
      // last one in document order is taken as the dialog's.
      await tap(page.getByRole('button', { name: 'Delete', exact: true }).last());
      await top.waitFor({ state: 'detached' });
      const deletedPicture = `${site.origin}/page-4.png`;
      // Ten looks 50 ms apart, about half a second in all. `eventually` would not do here, since
      // it is satisfied by one good look, while this check must hold on every look.
      for (let look = 0; look < 10; look += 1) {
        const first = page.getByTestId('link-card').first();
        const sources = await first
          .locator('img')
          .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
        // The `src` property gives the full resolved address, so it can be compared with one built
        // from `site.origin`.
        expect(sources).not.toContain(deletedPicture);
        await page.waitForTimeout(50);
      }
    });
  });

  test("a card shows its date and source in dark grey over its shadow; a search result shows its whole title, a card's title is a link", async () => {
    const user = await newUser();
    await seedLinks(user, [{ title: SEARCHED_TITLE, image: `${site.origin}/page-1.png` }]);
    await openFeed(user);
    const card = cardOf(SEARCHED_TITLE);
    // Browsers report computed colours in the `rgb(…)` form, which is why the expected grey is
    // written that way and not as a hex value.
    const colourOf = (part: Locator) => part.evaluate((node) => getComputedStyle(node).color);
    expect(await card.evaluate((node) => getComputedStyle(node).boxShadow)).not.toBe('none');
    // Accepts a three-letter month, a two-digit day and a four-digit year, so a day below ten
    // needs its leading zero.
    const date = card.getByText(/^[A-Z][a-z]{2} \d{2}, \d{4}$/);
    expect(await colourOf(date)).toBe(DATE_AND_SOURCE_GREY);
    // The title opens the page, and says so to a screen reader.
    const control = card
      .getByText(SEARCHED_TITLE, { exact: true })
      .locator('xpath=ancestor::*[@tabindex="0"][1]');
    // On the `ancestor` axis, position 1 is the nearest match, so this is the innermost focusable
    // element around the title and not some focusable wrapper further out.
    expect(await control.getAttribute('role')).toBe('link');

    await tap(card.getByRole('button', { name: 'Show More', exact: true }));
    const showLess = card.getByRole('button', { name: 'Show Less', exact: true });
    await showLess.waitFor();
    expect(await colourOf(card.getByText('site', { exact: true }))).toBe(DATE_AND_SOURCE_GREY);
    // Collapsed again before the search, so that the whole title in the result comes from the
    // search and not from a card left open.
    await tap(showLess);

    await tapAndFill(page.getByPlaceholder('Search a Saved Link'), 'harbour');
    const mark = card.getByText('Harbour', { exact: true });
    await mark.waitFor();
    // The mark is only the matched word; its parent holds the whole title, and that is the box to
    // measure.
    const title = await boxOf(mark.locator('xpath=..'));
    expect(isInside(title, await boxOf(card))).toBe(true);
    // The same card offered "Show More" before the search, so its absence shows that the result is
    // no longer shortened.
    expect(await card.getByRole('button', { name: 'Show More' }).count()).toBe(0);
  });

  test('Notifications: the shared-link card\'s "Open in the app" is 17 by 17, and every tab label is one line', async () => {
    const [user, friend] = [await newUser(), await newUser()];
    // The friend asks and the user accepts, each through their own API session. Only then does the
    // friend share a link, so the user's notifications hold a shared-link card.
    const invite = await friend.api.post<{ _id: string }>('/friend-requests', {
      friendId: user.uid,
    });
    await user.api.patch(`/friend-requests/${invite.data._id}/accept`);
    const [link] = await seedNestWithLinks<{ _id: string }>(friend, site.origin, [
      'A link from a friend',
    ]);
    await friend.api.post(`/link/${link!._id}/share`, { sharedUsers: [user.uid] });
    await openSignedIn(session, user, 'Notifications');

    const inside = page.getByRole('button', { name: 'Open in the app', exact: true });
    const button = await boxOf(inside);
    expect(button.width).toBeCloseTo(17, 0);
    expect(button.height).toBeCloseTo(17, 0);
    // The bar draws each label twice, focused and not, one over the other.
    const labelOf = (label: string) =>
      boxOf(page.getByRole('tab', { name: label }).getByText(label, { exact: true }).first());
    // "All" is too short to wrap, so its height stands for one line. A label broken over two lines
    // would be about twice as high and fail the comparison below.
    const oneLine = (await labelOf('All')).height;
    for (const label of ['All', 'Reminders', 'Shared With Me']) {
      const box = await labelOf(label);
      expect(box.height).toBeCloseTo(oneLine, 0);
      expect(isInside(box, frame)).toBe(true);
    }

    await tap(inside);
    expect(await page.locator('iframe').getAttribute('src')).toBe(`${site.origin}/page-1`);
  });

  test.each(Object.keys(UNFRAMEABLE))(
    '"Open Internally" on a page that refuses frames (%s) says so and offers the browser',
    async (path) => {
      const user = await newUser();
      // The path makes the link point at one of the guarded pages, which the local site serves
      // with the refusing header.
      await seedLinks(user, [{ title: 'A guarded page', image: '', path }]);
      await openFeed(user);
      await tap(cardOf('A guarded page').getByRole('button', { name: 'More actions' }));
      await tap(page.getByRole('button', { name: 'Open Internally', exact: true }));

      const refusal = page.getByText("This site can't be shown inside the app", { exact: true });
      expect(isInside(await boxOf(refusal), frame)).toBe(true);
      // Counted after the refusal has shown, so zero means that no frame was made, not that the
      // look came too early.
      expect(await page.locator('iframe').count()).toBe(0);
      // The wait starts before the tap and is awaited after it; a tab that opened before anyone
      // listened would be missed.
      const opened = page.context().waitForEvent('page');
      await tap(page.getByRole('button', { name: 'Open in browser', exact: true }));
      const tab = await opened;
      expect(tab.url()).toBe(`${site.origin}${path}`);
      // The tab belongs to the browser context that later tests share, so it is closed here.
      await tab.close();
      await tap(page.getByRole('button', { name: 'Back', exact: true }));
      await cardOf('A guarded page').waitFor();
    },
  );

  test('a page without a description is saved with the title its preview showed', async () => {
    const user = await newUser();
    // Saves no link, only a Nest, so that where-to-save has one to choose.
    await user.api.post('/categories', { name: 'Reading list', color: '#A972FF' });
    await openFeed(user);
    await tap(page.getByRole('button', { name: 'Add a Link', exact: true }));
    const field = page.getByLabel('Link address', { exact: true });
    await field.waitFor();
    // The field shows its focus in its own rounded shape.
    const focus = (await field.evaluate((input) => [
      getComputedStyle(input).outlineStyle,
      getComputedStyle(input.parentElement!).boxShadow,
    ])) as [string, string];
    // The input's own outline must be off and its parent must carry a shadow instead.
    expect(focus[0]).toBe('none');
    expect(focus[1]).not.toBe('none');

    const address = `${site.origin}/no-description/dylan`;
    // Empties the request log before the address is typed, so the count at the end covers the
    // preview and the save and nothing earlier.
    session.server.test!.clearRequests();
    await tapAndFill(field, address);
    const preview = page.getByTestId('link-preview');
    await preview.getByText(titleOfBarePage('dylan'), { exact: true }).waitFor();
    const previewTitle = (await preview.textContent())!;
    // `textContent` takes in everything inside the preview, so this equality also says that the
    // preview shows no text besides the title.
    expect(previewTitle).toBe(titleOfBarePage('dylan'));
    // A relative picture is loaded from the page's own site.
    expect(await preview.locator('img').first().getAttribute('src')).toBe(
      `${site.origin}/dylan.png`,
    );

    await tap(page.getByRole('button', { name: 'Save', exact: true }));
    const nest = page.getByRole('checkbox', { name: 'Reading list', exact: true });
    expect(await page.title()).toBe('Nestory');
    await tap(nest);
    expect(await nest.getAttribute('aria-checked')).toBe('true');
    // A second "Save", on the where-to-save screen; the one before it only left the address form.
    await tap(page.getByRole('button', { name: 'Save', exact: true }));
    await page.getByText('Link saved successfully', { exact: true }).waitFor();

    await tap(page.getByLabel('Search', { exact: true }).first(), { timeout: 10_000 });
    const saved = cardOf(previewTitle);
    await saved.waitFor({ timeout: 10_000 });
    expect(await saved.getByText(previewTitle, { exact: true }).textContent()).toBe(previewTitle);
    // The page was read once, for the preview; the save used what it found.
    const reads = session.server.test!.requests.filter((request) =>
      request.path.startsWith(`/fetch-relay?url=${encodeURIComponent(address)}&`),
    );
    // The filter's closing `&` marks the end of the `url` parameter, so a longer address with the
    // same beginning is not counted. A second entry here would mean that the page was fetched
    // again.
    expect(reads).toHaveLength(1);
  });
});
