// The web app by keyboard and screen reader: Tab reaches only what is on screen, Escape closes
// the pop-up menus, Enter submits the one-field forms, Space toggles a check box.
import type { Locator, Page } from 'playwright-core';

import { eventually } from './support/eventually';
import { nestCardMenu } from './support/nestCards';
import { openSignedIn, useJourney } from './support/journey';
import { seedUser, type SeededUser } from './support/seed';
import { type BrowserSession } from './support/session';
import { tap, tapAndType } from './support/tap';

/**
 * One element that took the focus after a press of Tab. The page fills it in for tabStops, whose
 * callers compare label with lists of names; the feed test also requires onTop of every stop.
 */
interface FocusStop {
  label: string;
  /** The control is what a click at its middle would reach: nothing is drawn over it. */
  onTop: boolean;
}

describe('keyboard and screen readers', () => {
  const journey = useJourney();
  let session: BrowserSession;
  let userCount = 0;

  // The describe body runs while tests are being collected, before any hook, so the session is
  // taken from the journey here rather than next to useJourney.
  beforeAll(() => {
    session = journey.session;
  });

  /** A person with the Nest "Travel" holding one link, signed in on My Nests. */
  async function openWithLink(): Promise<{ page: Page; user: SeededUser; linkId: string }> {
    // Counting up before seeding gives each test its own nickname: keys1, then keys2, and so on.
    // The nickname test reuses the current number.
    userCount += 1;
    const user = await seedUser(session.server, `keys${userCount}`);
    const nest = await user.api.post<{ _id: string }>('/categories', {
      name: 'Travel',
      color: '#1530E4',
    });
    // The title is sent with the link, so openFeed can wait for exactly "Night trains". The id is
    // returned for the tests that read the link or its comments back from the API.
    const link = await user.api.post<{ _id: string }>('/link', {
      url: `${session.baseUrl}/metadata.json`,
      categoryIDs: [nest.data._id],
      metadata: { title: 'Night trains', description: 'Sleepers', image: '', provider: 'site' },
    });
    journey.forget();
    await openSignedIn(session, user);
    await session.page.getByPlaceholder('Search a Nest').waitFor({ timeout: 15_000 });
    return { page: session.page, user, linkId: link.data._id };
  }

  const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
  // Taking a Locator as well as a Page lets a caller confine the search to one sheet. Without
  // exact, Playwright matches substrings regardless of case, so "Travel" could also find a button
  // with a longer name.
  const button = (scope: Page | Locator, name: string) =>
    scope.getByRole('button', { name, exact: true });

  // Needs the link that openWithLink saves. Its title is awaited because the tests go on to tap
  // buttons of that link's card.
  async function openFeed(page: Page) {
    await tap(tab(page, 'Search'));
    await page.getByText('Night trains', { exact: true }).waitFor();
  }

  /** Where `count` presses of Tab take the focus, in order (the page itself left out). */
  async function tabStops(page: Page, count: number): Promise<FocusStop[]> {
    const stops: FocusStop[] = [];
    for (let i = 0; i < count; i += 1) {
      await page.keyboard.press('Tab');
      // The label falls through empty values: aria-label, then placeholder, then the text content.
      // The bounding box and elementFromPoint both use viewport coordinates, so a box at x 100, y
      // 200, 40 wide and 20 high is probed at 120, 210. A hit on a descendant, such as an icon in
      // a button, counts as on top; a middle outside the viewport hits nothing and gives false.
      const stop = await page.evaluate(`(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return null;
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return {
          label: el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent,
          onTop: !!hit && (hit === el || el.contains(hit)),
        };
      })()`);
      // A press that leaves the focus on the body gives null and is dropped, so the result may be
      // shorter than count: 30 presses with 2 on the body give 28 stops.
      if (stop) stops.push(stop as FocusStop);
    }
    return stops;
  }

  // Controls of My Nests, Friends and Notifications, which stay drawn behind the feed.
  const HIDDEN_TAB_CONTROLS = ['Views', 'Recent', 'A-Z', 'Create a new Nest', 'Travel'];
  // Only the feed test checks these, since it opens Friends and Notifications first; the Nest
  // screen test never draws those tabs.
  const HIDDEN_TAB_TEXTS = ['Search For Friends', 'My Friends', 'Reminders', 'Shared With Me'];

  test('from the feed, Tab and the accessibility tree skip the tabs not chosen', async () => {
    const { page } = await openWithLink();
    // Each tab is drawn once chosen, and stays drawn.
    await tap(tab(page, 'Friends'));
    // Each tab must really have been drawn before moving on, or its absence from the Tab order
    // later would prove nothing.
    await page.getByPlaceholder('Search For Friends').waitFor();
    await tap(tab(page, 'Notifications'));
    await page.getByText('No notifications yet', { exact: true }).waitFor();
    await openFeed(page);

    const stops = await tabStops(page, 30);
    const labels = stops.map((stop) => stop.label);
    // Order and extra stops don't matter here. Requiring some known controls keeps the checks
    // below from passing on an empty list.
    expect(labels).toEqual(
      expect.arrayContaining(['Search a Saved Link', 'More actions', 'Add a Link', 'My Nests']),
    );
    for (const hidden of [...HIDDEN_TAB_CONTROLS, ...HIDDEN_TAB_TEXTS]) {
      // On an array, toContain compares whole labels, so a longer label that merely includes
      // "Travel" would not fail this.
      expect(labels).not.toContain(hidden);
    }
    // Comparing the covered stops with an empty list, rather than counting them, makes a failure
    // print their labels.
    expect(stops.filter((stop) => !stop.onTop)).toEqual([]);

    // The snapshot is one text, so here toContain looks for substrings, unlike the label checks
    // above.
    const tree = await page.locator('body').ariaSnapshot();
    expect(tree).toContain('Search a Saved Link');
    for (const hidden of ['Create a new Nest', 'Search For Friends', 'No notifications yet']) {
      expect(tree).not.toContain(hidden);
    }
  });

  test("on a Nest's screen, Tab skips the My Nests page it covers", async () => {
    const { page } = await openWithLink();
    await tap(button(page, 'Travel'));
    await button(page, 'Nest actions').waitFor();

    const labels = (await tabStops(page, 20)).map((stop) => stop.label);
    expect(labels).toEqual(expect.arrayContaining(['Back', 'Nest actions', 'More actions']));
    for (const hidden of HIDDEN_TAB_CONTROLS) expect(labels).not.toContain(hidden);
  });

  // Each row holds a title, the menu's test id and the steps that open it, starting from My Nests.
  // Two rows share a test id because that menu is reached both from a card and from the Nest's own
  // screen.
  test.each([
    ['the views menu', 'views-menu-panel', (page: Page) => tap(button(page, 'Views'))],
    ["a Nest card's menu", 'nest-actions-menu', (page: Page) => tap(nestCardMenu(page, 'Travel'))],
    [
      "a Nest screen's menu",
      'nest-actions-menu',
      async (page: Page) => {
        await tap(button(page, 'Travel'));
        await tap(button(page, 'Nest actions'));
      },
    ],
    [
      "a link card's menu",
      'link-action-menu',
      async (page: Page) => {
        await openFeed(page);
        await tap(button(page, 'More actions'));
      },
    ],
  ])('Escape closes %s', async (_, menuTestId, openMenu) => {
    const { page } = await openWithLink();
    await openMenu(page);
    const menu = page.getByTestId(menuTestId);
    await menu.waitFor();
    // A pop-up drawn as a dialog takes keys once it is fully shown, when it is marked a dialog.
    if (await menu.evaluate((node) => node.closest('[aria-modal="true"]') !== null)) {
      await page.getByRole('dialog').waitFor();
    }
    await page.keyboard.press('Escape');
    // Detached means the menu has left the DOM; one that was only hidden would not pass.
    await menu.waitFor({ state: 'detached' });
  });

  test.each([
    [
      'adds a tag, leaving the field empty and focused for the next one',
      async (page: Page, user: SeededUser, linkId: string) => {
        await openFeed(page);
        await tap(button(page, 'More actions'));
        await tap(button(page, 'Add/Remove tags'));
        const sheet = page.getByTestId('bottom-sheet-TAGS');
        const field = sheet.getByPlaceholder('Add a new tag...');
        await tapAndType(field, 'sleeper');
        await page.keyboard.press('Enter');
        await button(sheet, 'Remove sleeper').waitFor();
        expect(await field.inputValue()).toBe('');
        expect(await field.evaluate((node) => node === document.activeElement)).toBe(true);
        // Reading the link back shows the tag was stored and not just drawn. The exact array also
        // fails if Enter added it twice.
        const link = await user.api.get<{ tags: string[] }>(`/link/${linkId}`);
        expect(link.data.tags).toEqual(['sleeper']);
      },
    ],
    [
      'sends a comment',
      async (page: Page, user: SeededUser, linkId: string) => {
        await openFeed(page);
        await tap(button(page, 'Comments'));
        await page.getByText('No comments yet', { exact: true }).waitFor();
        const field = page.getByPlaceholder('Comment...');
        await tapAndType(field, 'Book the couchette early');
        await page.keyboard.press('Enter');
        await page.getByText('Book the couchette early', { exact: true }).waitFor();
        expect(await field.inputValue()).toBe('');
        const comments = await user.api.get<unknown[]>(`/comment/link/${linkId}`);
        // The answer is searched as JSON text, so the check doesn't depend on which field holds
        // the comment.
        expect(JSON.stringify(comments.data)).toContain('Book the couchette early');
      },
    ],
    [
      'saves a nickname',
      async (page: Page, user: SeededUser) => {
        await tap(tab(page, 'Profile'));
        await tap(page.getByTestId('nickname-edit'));
        const field = page.getByPlaceholder('Enter your nickname');
        await field.waitFor();
        // Selecting everything makes the typing replace the old nickname instead of adding to it:
        // keys9 becomes sleeper9. These keys go to whatever has the focus, so the test relies on
        // the field being focused once editing opens.
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.type(`sleeper${userCount}`);
        await page.keyboard.press('Enter');
        await page.getByText('Nickname has been updated', { exact: true }).waitFor();
        const record = await user.api.get<{ nickname: string }>('/user');
        expect(record.data.nickname).toBe(`sleeper${userCount}`);
      },
    ],
  ])('Enter %s', async (_, submitWithEnter) => {
    const { page, user, linkId } = await openWithLink();
    await submitWithEnter(page, user, linkId);
  });

  test("onboarding's Nest chips toggle with Space as well as Enter", async () => {
    const { page } = session;
    journey.forget();
    await session.open('?e2e=1');
    const nickname = page.getByPlaceholder('Nickname', { exact: true });
    // Tapping the field puts the focus there, which fixes where the Tab press below starts from.
    await tap(nickname);
    const chip = page.getByRole('checkbox').first();
    await chip.waitFor();
    // Tab from the nickname field reaches the first chip.
    await page.keyboard.press('Tab');
    expect(await chip.evaluate((node) => node === document.activeElement)).toBe(true);

    const checked = () => chip.getAttribute('aria-checked');
    expect(await checked()).toBe('false');
    // Starting from false, each expected value is the opposite of the one before, so a key that
    // does nothing fails its step.
    for (const [key, expected] of [
      ['Space', 'true'],
      ['Space', 'false'],
      ['Enter', 'true'],
    ] as const) {
      await page.keyboard.press(key);
      await eventually(async () => expect(await checked()).toBe(expected));
    }
  });
});
