// axe-core over the app's screens, dialogs and sheets, in the exported web app against the local
// back end, with enough data that every kind of card, picture and list row is drawn.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import type { PageServer } from '@/test-support/pageServer';

import { followRequests, pageAtRest } from './support/atRest';
import { openSignedIn, useJourney } from './support/journey';
import {
  seedNest,
  seedNestWithLinks,
  seedUser,
  signedIn,
  type SeededNest,
  type SeededUser,
} from './support/seed';
import { type BrowserSession } from './support/session';
import { tap, tapAndFill } from './support/tap';

// The palette the app is drawn in is given; its contrast is not this test's to judge.
const RULES_LEFT_OUT = ['color-contrast'];

/**
 * One axe violation cut down to what a failed comparison should print: the rule's id, its impact,
 * and for each element a line of selector and markup.
 */
interface Finding {
  rule: string;
  impact: string;
  nodes: string[];
}

describe('accessibility', () => {
  // What axe finds is the finding here; the failed answers are other journeys' to check.
  const journey = useJourney({ site: true, coldStarts: false });
  // Taken from the journey in beforeAll and shared by all the tests below, which reuse the one
  // page and the one seeded reader.
  let session: BrowserSession;
  let site: PageServer;
  let reader: SeededUser;
  let page: Page;

  beforeAll(async () => {
    ({ session, site, page } = journey);
    // Starts before any of the screens below is opened, so that the requests they make are
    // followed from their beginning.
    followRequests(page);
    reader = await seedUser(session.server, 'reader');
    const friend = await seedUser(session.server, 'wanderer');
    const stranger = await seedUser(session.server, 'stranger');
    // People with pictures, so avatars are drawn.
    for (const person of [friend, stranger]) {
      session.server.test!.seedUser(person.uid, { image: `${site.origin}/avatar.png` });
    }

    // One name yields everything about a page, so the tests can wait for a title they work out
    // themselves: 'harbour' gives the path /harbour, the picture /harbour.png and the title "Story
    // about harbour".
    const stories = (names: string[]) =>
      names.map((name) => ({
        title: `Story about ${name}`,
        description: `A page written for ${name}.`,
        image: `${site.origin}/${name}.png`,
        path: `/${name}`,
      }));
    // Just the first link is kept by name, as the reminder further down needs its id. The second,
    // about fjords, is there to be waited for on the Nest's screen.
    const [harbour] = await seedNestWithLinks(reader, site.origin, stories(['harbour', 'fjords']), {
      name: 'Travel',
      color: '#0CB483',
    });
    // A friend (whose acceptance is a notification), a request waiting, and a Nest offered.
    await reader.api.post('/friend-requests', { nickname: 'wanderer' });
    // Nobody else has asked the friend, so the first entry of its list is the reader's request.
    const waiting = await friend.api.get<{ _id: string }[]>('/friend-requests');
    await friend.api.patch(`/friend-requests/${waiting.data[0]!._id}/accept`);
    await stranger.api.post('/friend-requests', { nickname: 'reader' });
    // Offers a Nest to the reader alone, so the answer's first entry is the request made for it.
    // Its id is what accepting the offer takes.
    const offer = async (nest: SeededNest) =>
      (
        await friend.api.post<{ _id: string }[]>('/category-share-requests', {
          categoryId: nest._id,
          sharedUsers: [reader.uid],
        })
      ).data[0]!;
    // This offer is left unanswered, which keeps the "wants to share a Nest" card in the reader's
    // notifications; the offer of Walks below is accepted instead.
    await offer(await seedNest(friend, 'Maps', '#1530E4'));
    // The friend's links: one shared with the reader, one added to a Nest the reader shares.
    const [lagoon] = await seedNestWithLinks(friend, site.origin, stories(['lagoon']), {
      name: 'Coasts',
    });
    await friend.api.post(`/link/${lagoon!._id}/share`, { sharedUsers: [reader.uid] });
    const walks = await seedNest(friend, 'Walks', '#1530E4');
    // The reader joins Walks before the friend posts the dunes link, because the "added a new link
    // to Walks" card is about a Nest that is already shared at that moment.
    await reader.api.patch(`/category-share-requests/${(await offer(walks))._id}/accept`);
    await friend.api.post('/link', {
      url: `${site.origin}/dunes`,
      categoryIDs: [walks._id],
      metadata: { title: 'Story about dunes', description: 'Sand.', image: '', provider: 'site' },
    });
    // A reminder that is already due.
    await reader.api.post('/reminder/', {
      linkId: harbour!._id,
      dueDate: new Date(Date.now() - 60_000).toISOString(),
    });
  }, 60_000);

  // The page outlives each test, so a route set by withAPlaceNotification would otherwise go on
  // changing the notifications of the tests after it.
  afterEach(async () => {
    await page.unrouteAll();
  });

  /** The critical and serious findings on the page as it stands. */
  async function seriousFindings(): Promise<Finding[]> {
    const { violations } = await new AxeBuilder({ page }).disableRules(RULES_LEFT_OUT).analyze();
    // Moderate and minor violations are dropped here and do not fail a test. The filter also
    // guarantees an impact for the mapping below, and each element's markup is cut at 160
    // characters to keep a failure readable.
    return violations
      .filter(({ impact }) => impact === 'critical' || impact === 'serious')
      .map(({ id, impact, nodes }) => ({
        rule: id,
        impact: impact!,
        nodes: nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
      }));
  }

  // The common start of the signed-in screens. It loads the app afresh, so a dialog or sheet left
  // open by the test before does not carry over, and it returns once the search field of My Nests
  // is there.
  const openMyNests = async () => {
    await openSignedIn(session, reader);
    await page.getByPlaceholder('Search a Nest').waitFor({ timeout: 15_000 });
  };
  const openTab = async (name: string) => {
    await openMyNests();
    await tap(page.getByRole('tab', { name, exact: true }));
  };
  // Matches the whole name. Playwright refuses to act on a locator that fits several elements, so
  // callers add first() or last() where a screen repeats a button, as with the one on each link
  // card.
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const text = (value: string) => page.getByText(value, { exact: true }).first();
  const openLinkMenu = async () => {
    await openTab('Search');
    await tap(button('More actions').first());
    await page.getByRole('dialog', { name: 'Link actions' }).waitFor();
  };
  // Reaches the menu of a link the reader does not own, by way of its notification. The pattern is
  // tied to the start of the name only, so the button's name may go on after "Walks"; the card is
  // then picked by its title.
  const openFriendsLinkMenu = async () => {
    await openTab('Notifications');
    await tap(page.getByRole('button', { name: /^wanderer added a new link to Walks/ }));
    const card = page.getByTestId('link-card').filter({ hasText: 'Story about dunes' });
    await tap(card.getByRole('button', { name: 'More actions' }));
    await page.getByRole('dialog', { name: 'Link actions' }).waitFor();
  };
  /** The sheet listing the friends, once they have loaded. */
  const friendsListed = () =>
    page.getByRole('checkbox', { name: 'Choose wanderer', exact: true }).waitFor();
  /**
   * Every kind of notification the list can hold. The back end makes all but a place; that
   * one is added to the list the app loads, beside the due reminder whose link it names.
   */
  const withAPlaceNotification = () =>
    page.route(/\/api\/v1\/notifications$/, async (route) => {
      // Fetches the back end's real answer first, so the page still gets the seeded notifications
      // and one more beside them.
      const answer = await route.fetch();
      const notifications = (await answer.json()) as { type: string; link?: object }[];
      const reminder = notifications.find((notification) => notification.type === 'REMINDER');
      // Without a reminder in the list the answer goes on with nothing added, and the test then
      // fails waiting for "Visiting Bergen?".
      if (reminder) {
        // The copy keeps the reminder's other fields and those of its link; the type and the
        // link's location are what differ. With 'Bergen' as the location, the card reads "Visiting
        // Bergen?".
        notifications.push({
          ...reminder,
          type: 'LOCATION',
          link: { ...reminder.link, location: 'Bergen' },
        });
      }
      // Passing the fetched answer along keeps its status and headers, while the changed list
      // replaces its body.
      await route.fulfill({ response: answer, json: notifications });
    });

  // Each way in ends where the screen shows what it holds.
  const screens: { name: string; reach: () => Promise<void> }[] = [
    {
      name: 'onboarding',
      // Opens with no stored sign-in, unlike the screens after it, so the app starts at
      // onboarding.
      reach: async () => {
        await session.open();
        await page.getByPlaceholder('Nickname', { exact: true }).waitFor({ timeout: 15_000 });
        await page.getByRole('checkbox', { name: 'Travel', exact: true }).waitFor();
      },
    },
    {
      name: 'the app tour of a first run',
      // Signs in by hand rather than through openMyNests, since the tour must be left standing:
      // the stored values are given without a mark that it has been seen.
      reach: async () => {
        await session.open('?e2e=1', signedIn(reader));
        await page.getByRole('dialog', { name: 'App tour' }).waitFor({ timeout: 15_000 });
      },
    },
    {
      name: 'My Nests',
      reach: async () => {
        await openMyNests();
        await button('Travel').waitFor();
      },
    },
    {
      name: 'the views menu',
      reach: async () => {
        await openMyNests();
        await tap(button('Views'));
        await page.getByRole('dialog', { name: 'Views menu' }).waitFor();
      },
    },
    {
      name: 'the create-a-Nest dialog',
      reach: async () => {
        await openMyNests();
        await tap(button('Create a new Nest'));
        await page.getByLabel('Nest name').waitFor();
      },
    },
    {
      name: 'the feed',
      reach: async () => {
        await openTab('Search');
        await text('Story about harbour').waitFor();
      },
    },
    {
      name: 'the add-link dialog with a preview',
      reach: async () => {
        await openTab('Search');
        await tap(button('Add a Link'));
        await tapAndFill(
          page.getByPlaceholder('https://www.example.com'),
          `${site.origin}/lighthouse`,
        );
        // The title is looked for inside the preview, so the test waits until the typed address
        // has been read and not just until the dialog is open.
        await page.getByTestId('link-preview').getByText('Story about lighthouse').waitFor();
      },
    },
    { name: "a link's menu", reach: openLinkMenu },
    // A row's dialog opens over the menu, which stays open under it.
    ...[
      ['Delete', 'Are you sure?'],
      ['Remainder', 'Choose a Date and Time'],
    ].map(([row, dialog]) => ({
      name: `a link's menu under the dialog of its "${row}" row`,
      // Each pair holds the row to tap and the title of the dialog it opens: tapping "Remainder"
      // waits for "Choose a Date and Time".
      reach: async () => {
        await openLinkMenu();
        await tap(button(row!));
        await page.getByRole('dialog', { name: dialog }).waitFor();
      },
    })),
    { name: "the menu of a friend's link", reach: openFriendsLinkMenu },
    {
      name: "a link's share menu",
      reach: async () => {
        await openTab('Search');
        await tap(button('Share').first());
        await button('With friends').waitFor();
      },
    },
    {
      name: 'the sheet sharing a link with friends',
      reach: async () => {
        await openTab('Search');
        await tap(button('Share').first());
        await tap(button('With friends'));
        await friendsListed();
      },
    },
    {
      name: 'the sheet sharing a Nest with friends',
      reach: async () => {
        await openMyNests();
        await tap(button('Travel'));
        await tap(button('Nest actions'));
        // Looked up inside the menu, so that a Share button elsewhere on the screen cannot be
        // taken for the menu's own.
        await tap(page.getByTestId('nest-actions-menu').getByRole('button', { name: 'Share' }));
        await friendsListed();
      },
    },
    {
      name: 'the tags sheet',
      reach: async () => {
        await openTab('Search');
        await tap(button('More actions').first());
        await tap(button('Add/Remove tags'));
        await page.getByPlaceholder('Add a new tag...').waitFor();
        await page.getByRole('slider', { name: 'Bottom sheet handle' }).waitFor();
      },
    },
    {
      name: "a Nest's screen",
      reach: async () => {
        await openMyNests();
        await tap(button('Travel'));
        await button('Nest actions').waitFor();
        await text('Story about fjords').waitFor();
      },
    },
    {
      name: 'Friends',
      reach: async () => {
        await openTab('Friends');
        await text('wanderer').waitFor({ timeout: 10_000 });
      },
    },
    {
      name: 'Search Friends',
      reach: async () => {
        await openTab('Friends');
        await tap(page.getByRole('tab', { name: 'Search Friends', exact: true }).first());
        await text('stranger').waitFor({ timeout: 10_000 });
      },
    },
    {
      name: 'Notifications with one card of each kind',
      reach: async () => {
        // Has to come before the app is opened: a route changes only requests made after it is
        // set, and the list would already be loaded.
        await withAPlaceNotification();
        await openTab('Notifications');
        // Ties each seeded event to its card. "Story about harbour" stands for the due reminder,
        // and "Visiting Bergen?" for the entry added on the way to the page.
        for (const card of [
          'wanderer accepted your friend request',
          'wanderer wants to share a Nest',
          'wanderer wants to share a link',
          'wanderer added a new link to Walks',
          'Story about harbour',
          'Visiting Bergen?',
        ]) {
          await text(card).waitFor({ timeout: 10_000 });
        }
      },
    },
    {
      name: 'Profile',
      reach: async () => {
        await openTab('Profile');
        await button('Account').last().waitFor();
      },
    },
    {
      name: 'sign-up',
      reach: async () => {
        await openTab('Profile');
        await tap(button('Account').last());
        await tap(button('Sign Up').last());
        await text('Create an account').waitFor();
      },
    },
  ];

  test.each(screens)('$name has no critical or serious finding', async ({ reach }) => {
    await reach();
    // Pictures loaded and entrances finished: the scan sees the settled screen.
    await pageAtRest(page);
    // Compared with an empty list rather than counted, so a failure prints the rules and elements
    // found.
    expect(await seriousFindings()).toEqual([]);
  });
});
