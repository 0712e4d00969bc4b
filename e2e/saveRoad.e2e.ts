// The main road of a newcomer, in the exported web app against the local back end: onboarding
// as a guest, a first link saved into a Nest, then leaving the guest session and coming back
// with the e-mail login of the same account.
import axios from 'axios';
import type { Page } from 'playwright-core';

import type { PageServer } from '@/test-support/pageServer';

import { useJourney } from './support/journey';
import { takeOne, withoutColdStarts, type BrowserSession } from './support/session';
import { tap, tapAndFill } from './support/tap';

const NICKNAME = 'harbourfan';
const EMAIL = 'harbourfan@example.com';
const PASSWORD = 'Tide-table-42';
const TITLE = 'Story about lighthouse';
const DESCRIPTION = 'A page written for lighthouse.';

interface SavedLink {
  url: string;
  title: string;
  description: string;
  image: string;
  categories: string[];
}

// The tests run in order on one browser session: each goes on from where the last one left off.
describe('the save road', () => {
  // The failures are checked below, with the refusals each test expects.
  const journey = useJourney({ site: true, coldStarts: false });
  const { failedAnswers } = journey;
  let session: BrowserSession;
  let site: PageServer;
  let page: Page;
  // Set by the first test: the guest's id, which the e-mail account takes over.
  let guestUid = '';

  beforeAll(() => {
    ({ session, site, page } = journey);
  });

  beforeEach(() => journey.forget());

  // Besides a cold start's known trouble (see withoutColdStarts), the refusals a test expects are
  // listed with their console lines; nothing else may fail.
  let expectedAnswers: string[] = [];
  let expectedLines: string[] = [];

  afterEach(() => {
    const { answers, errors } = withoutColdStarts(failedAnswers, session.consoleErrors);
    for (const answer of expectedAnswers) expect(takeOne(answers, answer)).toBe(true);
    for (const line of expectedLines) takeOne(errors, line);
    expectedAnswers = [];
    expectedLines = [];
    expect(answers).toEqual([]);
    expect(errors).toEqual([]);
  });

  /** The main tabs are showing: all five tab buttons are there. */
  async function onMainTabs(): Promise<void> {
    for (const label of ['My Nests', 'Search', 'Friends', 'Notifications', 'Profile']) {
      await page.getByRole('tab', { name: label, exact: true }).waitFor({ timeout: 15_000 });
    }
  }

  async function openTab(label: string): Promise<void> {
    await tap(page.getByRole('tab', { name: label, exact: true }));
  }

  /** The feed shows the saved link with the page's title, picture and description. */
  async function expectLinkInFeed(): Promise<void> {
    await openTab('Search');
    // The title and the picture both open the page; the picture's link holds the picture.
    const card = page
      .getByRole('link', { name: TITLE, exact: true })
      .filter({ has: page.locator('img') });
    await card.waitFor({ timeout: 10_000 });
    const picture = card.locator('img');
    await picture.waitFor();
    expect(await picture.getAttribute('src')).toBe(`${site.origin}/lighthouse.png`);
    await page.getByText(TITLE, { exact: true }).first().waitFor();
    await tap(page.getByRole('button', { name: 'Show More', exact: true }).first());
    await page.getByText(DESCRIPTION).first().waitFor();
    // The Nest it was saved into shows among the card's badges.
    await page
      .getByRole('button', { name: 'Travel', exact: true })
      .filter({ visible: true })
      .waitFor();
  }

  async function logInWithEmail(): Promise<void> {
    const email = page.getByPlaceholder('Email', { exact: true });
    await email.waitFor();
    await tapAndFill(email, EMAIL);
    await tap(page.getByRole('button', { name: 'Next', exact: true }));
    await page.getByText('Welcome', { exact: true }).waitFor();
  }

  test('a newcomer onboards as a guest and saves a first link into a Nest', async () => {
    await session.open('?e2e=1');
    const nickname = page.getByPlaceholder('Nickname', { exact: true });
    await nickname.waitFor({ timeout: 15_000 });
    await tapAndFill(nickname, NICKNAME);
    await tap(page.getByRole('checkbox', { name: 'Travel', exact: true }));
    await tap(page.getByRole('checkbox', { name: 'Reading list', exact: true }));
    await tap(page.getByRole('button', { name: 'Create', exact: true }));

    await onMainTabs();
    // The app tour opens once on the first visit of the main tabs.
    await tap(page.getByRole('button', { name: 'Close', exact: true }));
    const stored = await page.evaluate(`localStorage.getItem('nestory.identity.session')`);
    const identitySession = JSON.parse(stored as string) as { uid: string; isAnonymous: boolean };
    expect(identitySession.isAnonymous).toBe(true);
    guestUid = identitySession.uid;

    await openTab('Search');
    await tap(page.getByRole('button', { name: 'Add a Link', exact: true }));
    await tapAndFill(page.getByPlaceholder('https://www.example.com'), `${site.origin}/lighthouse`);
    await page.getByText(TITLE, { exact: true }).waitFor();
    await tap(page.getByRole('button', { name: 'Save', exact: true }));

    await page.getByText('Where to save this?', { exact: true }).waitFor();
    const travel = page.getByRole('checkbox', { name: 'Travel', exact: true });
    await tap(travel);
    expect(await travel.getAttribute('aria-checked')).toBe('true');
    await tap(page.getByRole('button', { name: 'Save', exact: true }));
    await page.getByText('Link saved successfully', { exact: true }).waitFor();
    const savedAt = Date.now();
    await page.getByText('Where to save this?', { exact: true }).waitFor({ state: 'detached' });
    // The flash stays 2000 ms before the return; a little is lost to noticing it appear.
    const shownFor = Date.now() - savedAt;
    expect(shownFor).toBeGreaterThanOrEqual(1900);
    expect(shownFor).toBeLessThan(4000);
    await onMainTabs();

    // On the server: one link, in the picked Nest only, with the page's own metadata.
    const api = axios.create({
      baseURL: `${session.baseUrl}/api/v1`,
      headers: { Authorization: `Bearer ${session.server.test!.mintToken(guestUid)}` },
    });
    const nests = (await api.get<{ _id: string; name: string }[]>('/search/nests?input=&page=1'))
      .data;
    expect(nests.map((nest) => nest.name).sort()).toEqual(['Reading list', 'Travel']);
    const links = (await api.get<SavedLink[]>('/link/getAll?page=1')).data;
    expect(links).toEqual([
      expect.objectContaining({
        url: `${site.origin}/lighthouse`,
        title: TITLE,
        description: DESCRIPTION,
        image: `${site.origin}/lighthouse.png`,
        categories: [nests.find((nest) => nest.name === 'Travel')?._id],
      }),
    ]);

    await expectLinkInFeed();
  }, 90_000);

  test('the guest leaves through "Sign In" and logs in with the e-mail of the same account', async () => {
    expect(guestUid).not.toBe('');
    // The guest's account now also has an e-mail login, so its Nests and links are that login's.
    session.server.test!.seedEmailAccount(EMAIL, PASSWORD, { uid: guestUid, emailVerified: true });

    await openTab('Profile');
    await tap(page.getByRole('button', { name: 'Account', exact: true }));
    await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Sign Out', exact: true }).count()).toBe(0);
    await tap(page.getByRole('button', { name: 'Sign In', exact: true }));
    await page.getByText('Important Notice', { exact: true }).waitFor();
    await page
      .getByText(
        'Logging in with a different account will cause your current data to be lost. Are you sure you want to continue?',
        { exact: true },
      )
      .waitFor();
    await tap(page.getByRole('button', { name: 'Continue', exact: true }));

    // The entry screen alone: nothing to go back to.
    await page.getByText('Nice to meet you', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
    expect(await page.evaluate(`localStorage.getItem('token')`)).toBeNull();
    await logInWithEmail();

    const password = page.getByPlaceholder('Password', { exact: true });
    await tapAndFill(password, 'not-the-password');
    await tap(page.getByRole('button', { name: 'Log In', exact: true }));
    await page.getByText('Invalid credentials', { exact: true }).waitFor();
    expectedAnswers = ['POST /identity/v1/accounts/signInWithPassword 400'];
    expectedLines = [
      'Failed to load resource: the server responded with a status of 400 (Bad Request)',
      'error auth/wrong-password',
    ];

    await tapAndFill(password, PASSWORD);
    await tap(page.getByRole('button', { name: 'Log In', exact: true }));
    await onMainTabs();
    const stored = await page.evaluate(`localStorage.getItem('nestory.identity.session')`);
    expect(JSON.parse(stored as string)).toMatchObject({ uid: guestUid, isAnonymous: false });
    await expectLinkInFeed();
  }, 90_000);

  test('"Sign Out" of the e-mail account leads to onboarding, and its log-in comes back', async () => {
    await openTab('Profile');
    await tap(page.getByRole('button', { name: 'Account', exact: true }));
    for (const row of [
      'Sign Out',
      'Log In with Different Account',
      'Reset Password',
      'Delete Account',
      'Reset Lock Password',
    ]) {
      await page.getByRole('button', { name: row, exact: true }).waitFor();
    }
    expect(await page.getByRole('button', { name: 'Sign In', exact: true }).count()).toBe(0);
    await tap(page.getByRole('button', { name: 'Sign Out', exact: true }));

    await page.getByPlaceholder('Nickname', { exact: true }).waitFor();
    expect(await page.evaluate(`localStorage.getItem('token')`)).toBeNull();
    await tap(page.getByRole('button', { name: 'Already have an account? Log in', exact: true }));
    await logInWithEmail();
    await tapAndFill(page.getByPlaceholder('Password', { exact: true }), PASSWORD);
    await tap(page.getByRole('button', { name: 'Log In', exact: true }));
    await onMainTabs();
    await expectLinkInFeed();
  }, 90_000);
});
