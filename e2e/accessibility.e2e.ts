// axe-core over the app's screens, dialogs and sheets, in the exported web app against the local
// back end, with enough data that every kind of card, picture and list row is drawn.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import type { PageServer } from '@/test-support/pageServer';

import { openSignedIn, useJourney } from './support/journey';
import { seedNest, seedNestWithLinks, seedUser, signedIn, type SeededUser } from './support/seed';
import { type BrowserSession } from './support/session';
import { tap, tapAndFill } from './support/tap';

// The palette the app is drawn in is given; its contrast is not this test's to judge.
const RULES_LEFT_OUT = ['color-contrast'];

interface Finding {
  rule: string;
  impact: string;
  nodes: string[];
}

describe('accessibility', () => {
  // What axe finds is the finding here; the failed answers are other journeys' to check.
  const journey = useJourney({ site: true, coldStarts: false });
  let session: BrowserSession;
  let site: PageServer;
  let reader: SeededUser;
  let page: Page;

  beforeAll(async () => {
    ({ session, site, page } = journey);
    reader = await seedUser(session.server, 'reader');
    const friend = await seedUser(session.server, 'wanderer');
    const stranger = await seedUser(session.server, 'stranger');
    // People with pictures, so avatars are drawn.
    for (const person of [friend, stranger]) {
      session.server.test!.seedUser(person.uid, { image: `${site.origin}/avatar.png` });
    }

    await seedNestWithLinks(
      reader,
      site.origin,
      ['harbour', 'fjords'].map((name) => ({
        title: `Story about ${name}`,
        description: `A page written for ${name}.`,
        image: `${site.origin}/${name}.png`,
        path: `/${name}`,
      })),
      { name: 'Travel', color: '#0CB483' },
    );
    // A friend (whose acceptance is a notification), a request waiting, and a shared Nest.
    await reader.api.post('/friend-requests', { nickname: 'wanderer' });
    const waiting = await friend.api.get<{ _id: string }[]>('/friend-requests');
    await friend.api.patch(`/friend-requests/${waiting.data[0]!._id}/accept`);
    await stranger.api.post('/friend-requests', { nickname: 'reader' });
    const maps = await seedNest(friend, 'Maps', '#1530E4');
    await friend.api.post('/category-share-requests', {
      categoryId: maps._id,
      sharedUsers: [reader.uid],
    });
  }, 60_000);

  /** The critical and serious findings on the page as it stands. */
  async function seriousFindings(): Promise<Finding[]> {
    const { violations } = await new AxeBuilder({ page }).disableRules(RULES_LEFT_OUT).analyze();
    return violations
      .filter(({ impact }) => impact === 'critical' || impact === 'serious')
      .map(({ id, impact, nodes }) => ({
        rule: id,
        impact: impact!,
        nodes: nodes.map((node) => `${node.target.join(' ')}: ${node.html.slice(0, 160)}`),
      }));
  }

  const openMyNests = async () => {
    await openSignedIn(session, reader);
    await page.getByPlaceholder('Search a Nest').waitFor({ timeout: 15_000 });
  };
  const openTab = async (name: string) => {
    await openMyNests();
    await tap(page.getByRole('tab', { name, exact: true }));
  };
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const text = (value: string) => page.getByText(value, { exact: true }).first();

  // Each way in ends where the screen shows what it holds.
  const screens: { name: string; reach: () => Promise<void> }[] = [
    {
      name: 'onboarding',
      reach: async () => {
        await session.open();
        await page.getByPlaceholder('Nickname', { exact: true }).waitFor({ timeout: 15_000 });
        await page.getByRole('checkbox', { name: 'Travel', exact: true }).waitFor();
      },
    },
    {
      name: 'the app tour of a first run',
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
        await page.getByTestId('link-preview').getByText('Story about lighthouse').waitFor();
      },
    },
    {
      name: "a link's menu",
      reach: async () => {
        await openTab('Search');
        await tap(button('More actions').first());
        await page.getByRole('dialog', { name: 'Link actions' }).waitFor();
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
      name: 'Notifications',
      reach: async () => {
        await openTab('Notifications');
        await text('wanderer accepted your friend request').waitFor({ timeout: 10_000 });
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
    // Let pictures load and entrances finish, so the scan sees the settled screen (the page
    // never goes quiet on the network: the live document stream stays open).
    await page.waitForTimeout(1000);
    expect(await seriousFindings()).toEqual([]);
  });
});
