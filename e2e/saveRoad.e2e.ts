// The main road of a newcomer, in the exported web app against the local back end: onboarding
// as a guest, a first link saved into a Nest, then leaving the guest session and coming back
// with the e-mail login of the same account.
import axios from 'axios';
import type { Page } from 'playwright-core';

import { openGraphPages, startPageServer, type PageServer } from '@/test-support/pageServer';

import {
  openSession,
  recordFailedAnswers,
  takeOne,
  withoutColdStarts,
  type BrowserSession,
} from './support/session';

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
  let session: BrowserSession;
  let site: PageServer;
  let page: Page;
  // Every answer of 400 or more that the page received, as "METHOD /path STATUS".
  const failedAnswers: string[] = [];
  // Set by the first test: the guest's id, which the e-mail account takes over.
  let guestUid = '';

  beforeAll(async () => {
    site = await startPageServer({}, openGraphPages);
    // A plain file first, so the listeners are in place before the app's first start.
    session = await openSession('metadata.json');
    page = session.page;
    recordFailedAnswers(page, failedAnswers);
  });

  afterAll(async () => {
    await session?.close();
    await site?.close();
  });

  beforeEach(() => {
    session.consoleErrors.length = 0;
    failedAnswers.length = 0;
  });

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
    await page.getByRole('tab', { name: label, exact: true }).click();
  }

  /** The feed shows the saved link with the page's title, picture and description. */
  async function expectLinkInFeed(): Promise<void> {
    await openTab('Search');
    const card = page.getByRole('link', { name: TITLE, exact: true });
    await card.waitFor({ timeout: 10_000 });
    const picture = card.locator('img');
    await picture.waitFor();
    expect(await picture.getAttribute('src')).toBe(`${site.origin}/lighthouse.png`);
    await page.getByText(TITLE, { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Show More', exact: true }).first().click();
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
    await email.fill(EMAIL);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Welcome', { exact: true }).waitFor();
  }

  test('a newcomer onboards as a guest and saves a first link into a Nest', async () => {
    await session.open('?e2e=1');
    const nickname = page.getByPlaceholder('Nickname', { exact: true });
    await nickname.waitFor({ timeout: 15_000 });
    await nickname.fill(NICKNAME);
    await page.getByRole('checkbox', { name: 'Travel', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Reading list', exact: true }).click();
    await page.getByRole('button', { name: 'Create', exact: true }).click();

    await onMainTabs();
    // The app tour opens once on the first visit of the main tabs.
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    const stored = await page.evaluate(`localStorage.getItem('nestory.identity.session')`);
    const identitySession = JSON.parse(stored as string) as { uid: string; isAnonymous: boolean };
    expect(identitySession.isAnonymous).toBe(true);
    guestUid = identitySession.uid;

    await openTab('Search');
    await page.getByRole('button', { name: 'Add a Link', exact: true }).click();
    await page.getByPlaceholder('https://www.example.com').fill(`${site.origin}/lighthouse`);
    await page.getByText(TITLE, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();

    await page.getByText('Where to save this?', { exact: true }).waitFor();
    const travel = page.getByRole('checkbox', { name: 'Travel', exact: true });
    await travel.click();
    expect(await travel.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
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
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Sign Out', exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByText('Important Notice', { exact: true }).waitFor();
    await page
      .getByText(
        'Logging in with a different account will cause your current data to be lost. Are you sure you want to continue?',
        { exact: true },
      )
      .waitFor();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    // The entry screen alone: nothing to go back to.
    await page.getByText('Nice to meet you', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Back', exact: true }).count()).toBe(0);
    expect(await page.evaluate(`localStorage.getItem('token')`)).toBeNull();
    await logInWithEmail();

    const password = page.getByPlaceholder('Password', { exact: true });
    await password.fill('not-the-password');
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByText('Invalid credentials', { exact: true }).waitFor();
    expectedAnswers = ['POST /identity/v1/accounts/signInWithPassword 400'];
    expectedLines = [
      'Failed to load resource: the server responded with a status of 400 (Bad Request)',
      'error auth/wrong-password',
    ];

    await password.fill(PASSWORD);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await onMainTabs();
    const stored = await page.evaluate(`localStorage.getItem('nestory.identity.session')`);
    expect(JSON.parse(stored as string)).toMatchObject({ uid: guestUid, isAnonymous: false });
    await expectLinkInFeed();
  }, 90_000);

  test('"Sign Out" of the e-mail account leads to onboarding, and its log-in comes back', async () => {
    await openTab('Profile');
    await page.getByRole('button', { name: 'Account', exact: true }).click();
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
    await page.getByRole('button', { name: 'Sign Out', exact: true }).click();

    await page.getByPlaceholder('Nickname', { exact: true }).waitFor();
    expect(await page.evaluate(`localStorage.getItem('token')`)).toBeNull();
    await page
      .getByRole('button', { name: 'Already have an account? Log in', exact: true })
      .click();
    await logInWithEmail();
    await page.getByPlaceholder('Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await onMainTabs();
    await expectLinkInFeed();
  }, 90_000);
});
