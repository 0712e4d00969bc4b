// The My Nests pages as a person sees and taps them, at a phone's size and at a desktop
// browser's: each view fills the column, nothing covers the sort row, the Nest grid keeps one
// order whoever reloads it, and a Nest's links are listed once each.
import type { Locator, Page } from 'playwright-core';

import { openGraphPages, startPageServer, type PageServer } from '@/test-support/pageServer';

import { eventually } from './support/eventually';
import { NEST_CARDS } from './support/nestCards';
import { openSignedIn, useJourney, VIEWPORTS, type Journey } from './support/journey';
import { seedNest, seedSharedNest, seedUser, type SeededUser } from './support/seed';
import { namesShownTwice, scrollThroughList, type ListEntries } from './support/listed';
import { type BrowserSession } from './support/session';
import { appFrameOf, boxOf, isInside, tap } from './support/tap';

interface NestRecord {
  _id: string;
  name: string;
}

const LINK_CARDS: ListEntries = { selector: '[role="link"][aria-label]' };
// The back end's page size: a list longer than this comes in more than one answer.
const PAGE_SIZE = 20;

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true });

const nestOf = (user: SeededUser, name: string): Promise<NestRecord> =>
  seedNest(user, name, '#1530E4');

/** Starts the app afresh signed in as `user` on My Nests, forgetting what failed before. */
async function openMyNestsOf(journey: Journey, user: SeededUser): Promise<void> {
  journey.forget();
  await openSignedIn(journey.session, user);
  await journey.page.getByPlaceholder('Search a Nest').waitFor({ timeout: 15_000 });
}

let site: PageServer;

beforeAll(async () => {
  site = await startPageServer({}, openGraphPages);
});

afterAll(async () => {
  await site?.close();
});

async function linkOf(user: SeededUser, nest: NestRecord, title: string, extra = {}) {
  return (
    await user.api.post<{ _id: string }>('/link', {
      url: `${site.origin}/${encodeURIComponent(title)}`,
      categoryIDs: [nest._id],
      metadata: { title, description: '', image: '', provider: 'coast.example' },
      ...extra,
    })
  ).data;
}

/** The user's Nests as the server orders them, every page. */
async function nestsInOrder(user: SeededUser, sortBy: string, desc: boolean): Promise<string[]> {
  const names: string[] = [];
  for (let page = 1; ; page += 1) {
    const rows = (
      await user.api.get<NestRecord[]>(
        `/search/nests?input=&page=${page}&DESC=${desc}&sortBy=${sortBy}`,
      )
    ).data;
    if (rows.length === 0) return names;
    names.push(...rows.map((nest) => nest.name));
  }
}

describe.each(VIEWPORTS)('My Nests at the $name size ($width×$height)', ({ width, height }) => {
  const journey = useJourney({ viewport: { width, height } });
  let page: Page;

  beforeAll(() => {
    page = journey.page;
  });

  const newUser = () => journey.newUser(`viewer${width}n`);

  const openMyNests = (user: SeededUser) => openMyNestsOf(journey, user);

  test('each view chosen in the menu fills the column, also as the focus moves on', async () => {
    const user = await newUser();
    const friend = await newUser();
    const nest = await nestOf(user, 'Trips');
    await linkOf(user, nest, 'Lighthouse walk', { location: 'Old Town, Riga' });
    // A Nest a friend shares, for the Shared page.
    await seedSharedNest(friend, user, 'Their recipes');
    await openMyNests(user);

    const month = new Date().toLocaleString('en-US', { month: 'long', year: 'numeric' });
    const frame = appFrameOf(page);
    // Every view, then back to the first, so each page is left for one further on and for one
    // before it.
    for (const [view, title, firstCard] of [
      ['Places', 'Places', 'Old Town, Riga'],
      ['Time', 'Time', month],
      ['Source', 'Source', 'coast.example'],
      ['Shared', 'Shared', 'Their recipes'],
      ['My Nests', 'My Nests', 'Trips'],
      ['Time', 'Time', month],
    ] as const) {
      await tap(button(page, 'Views'));
      await tap(button(page, view));
      const card = button(page, firstCard);
      const content = page.getByTestId('screen-content').filter({ has: card });
      const fillsTheColumn = async (moment: string) => {
        const heading = await boxOf(page.getByRole('heading', { name: title, exact: true }));
        const cardBox = await boxOf(card);
        const contentBox = await boxOf(content);
        expect({
          moment,
          view,
          title: isInside(heading, frame),
          card: isInside(cardBox, frame),
        }).toEqual({ moment, view, title: true, card: true });
        expect({ moment, view, left: contentBox.x, width: contentBox.width }).toEqual({
          moment,
          view,
          left: frame.x,
          width: frame.width,
        });
      };
      await fillsTheColumn('after the choice');
      // A person on a keyboard moves the focus on: it must stay on the page in front.
      for (let i = 0; i < 6; i += 1) await page.keyboard.press('Tab');
      await fillsTheColumn('after Tab');
    }
  }, 90_000);

  test('nothing lies over the sort row under the floating search field', async () => {
    const user = await newUser();
    await nestOf(user, 'Trips');
    await openMyNests(user);
    for (const option of ['Recent', 'A-Z', 'Qty', 'Date']) {
      const label = button(page, option);
      const box = await boxOf(label);
      // The top, middle and foot of each label: a tap on any of them reaches the label.
      const reached = await label.evaluate(
        (element, points) =>
          // No destructuring: the test runner's transpiler would add helpers the page lacks.
          points.map((point) => {
            const hit = document.elementFromPoint(point[0]!, point[1]!);
            return hit !== null && element.contains(hit);
          }),
        [
          [box.x + box.width / 2, box.y + 1],
          [box.x + box.width / 2, box.y + box.height / 2],
          [box.x + box.width / 2, box.y + box.height - 1],
        ],
      );
      expect({ option, reached }).toEqual({ option, reached: [true, true, true] });
    }
    await tap(button(page, 'A-Z'));
    await eventually(async () =>
      expect(await button(page, 'A-Z').getAttribute('aria-pressed')).toBe('true'),
    );
  });
});

describe('My Nests at the phone size, with long lists', () => {
  const journey = useJourney({ viewport: { width: 412, height: 860 } });
  let session: BrowserSession;
  let page: Page;

  beforeAll(() => {
    session = journey.session;
    page = session.page;
  });

  const openMyNests = (user: SeededUser) => openMyNestsOf(journey, user);

  const contentBox = () => boxOf(page.getByTestId('screen-content').filter({ visible: true }));
  const chosenOption = () =>
    page.locator('[role="button"][aria-pressed="true"]').filter({ visible: true });

  /** The grid read to its end holds every Nest once, in the order the chosen option names. */
  async function expectGridInOrder(
    user: SeededUser,
    option: string,
    sortBy: string,
    desc: boolean,
  ) {
    await eventually(async () =>
      expect(await chosenOption().getAttribute('aria-label')).toBe(option),
    );
    const expected = await nestsInOrder(user, sortBy, desc);
    let shown: string[] = [];
    await eventually(async () => {
      shown = (await scrollThroughList(page, await contentBox(), NEST_CARDS)).map((e) => e.name);
      expect(shown).toEqual(expected);
    }, 20_000);
    expect(namesShownTwice(shown.map((name, top) => ({ name, top, left: 0 })))).toEqual([]);
  }

  test('the grid keeps the order its sort row names after a deletion, an update and where-to-save', async () => {
    const user = await seedUser(session.server, 'orderly');
    const friend = await seedUser(session.server, 'orderlyfriend');
    // More Nests than one answer holds; created so that "Recent" and "A-Z" differ.
    const nests: NestRecord[] = [];
    for (let i = 1; i <= PAGE_SIZE + 4; i += 1) {
      nests.push(await nestOf(user, `Nest ${String(i).padStart(2, '0')}`));
    }
    const inbox = nests[0]!;
    // The newest link comes first in the Nest.
    await linkOf(user, inbox, 'Old harbour');
    await linkOf(user, inbox, 'Fjords by ferry');
    // A friend's Nest shared with the user, which the friend renames later.
    const theirs = await seedSharedNest(friend, user, 'Their recipes');

    await openMyNests(user);
    await tap(button(page, 'A-Z'));
    await expectGridInOrder(user, 'A-Z', 'name', false);

    // A link deleted from a Nest's screen.
    await page.mouse.wheel(0, -5000);
    await tap(button(page, inbox.name));
    await page.getByText('Fjords by ferry', { exact: true }).waitFor();
    await tap(button(page, 'More actions').first());
    await tap(button(page, 'Delete'));
    await tap(button(page.getByTestId('custom-modal-card'), 'Delete'));
    await page.getByText('Fjords by ferry', { exact: true }).waitFor({ state: 'detached' });
    await tap(button(page, 'Back'));
    await expectGridInOrder(user, 'A-Z', 'name', false);

    // The change document tells of the shared Nest's new name.
    const reload = page.waitForResponse((answer) => answer.url().includes('/search/nests'));
    await friend.api.patch('/categories/updateName', {
      categoryId: theirs._id,
      newCategoryName: 'Our recipes',
    });
    await reload;
    await expectGridInOrder(user, 'A-Z', 'name', false);

    // Where-to-save opened and left: its own grid starts over in the default order.
    await page.mouse.wheel(0, -5000);
    await tap(button(page, inbox.name));
    await page.getByText('Old harbour', { exact: true }).waitFor();
    await tap(button(page, 'More actions').first());
    await tap(button(page, 'Organize'));
    await page.getByText('Where to save this?', { exact: true }).waitFor();
    await tap(button(page, 'Back'));
    await page.getByText('Old harbour', { exact: true }).waitFor();
    await tap(button(page, 'Back'));
    await expectGridInOrder(user, 'Recent', 'lastLinkAdded', true);
  }, 120_000);

  test('a Nest with more than a page of links lists each once after its comments were open', async () => {
    const user = await seedUser(session.server, 'longreader');
    const nest = await nestOf(user, 'Long reads');
    const total = PAGE_SIZE + 6;
    const titles: string[] = [];
    for (let i = 1; i <= total; i += 1) {
      const title = `Read ${String(i).padStart(2, '0')}`;
      titles.push(title);
      await linkOf(user, nest, title);
    }
    await openMyNests(user);
    await tap(button(page, 'Long reads'));
    await page.getByRole('heading', { name: 'Long reads' }).waitFor();
    // Its title and its picture: both open the page.
    await page.getByRole('link', { name: 'Read 26', exact: true }).first().waitFor();

    await tap(button(page, 'Comments').first());
    await page.getByText('No comments yet', { exact: true }).waitFor();
    await tap(button(page, 'Back'));
    await page.getByRole('heading', { name: 'Long reads' }).waitFor();

    const listed = await scrollThroughList(page, await contentBox(), LINK_CARDS);
    expect(namesShownTwice(listed)).toEqual([]);
    expect(listed.map((entry) => entry.name).sort()).toEqual(titles);
  }, 90_000);
});
