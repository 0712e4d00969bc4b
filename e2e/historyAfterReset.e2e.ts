// Back and Forward after the app has started over at one screen (signing in, signing up and
// verifying, signing out): the browser holds nothing of the way there, so a signed-in person is
// never walked back into sign-in or onboarding, nor a signed-out one into the ended session.
import axios from 'axios';
import type { Page } from 'playwright-core';

import { openSignedIn, useJourney, VIEWPORTS } from './support/journey';
import { seedNest, seedUser } from './support/seed';
import { type BrowserSession } from './support/session';
import { tap, tapAndFill } from './support/tap';

const PASSWORD = 'Nest-egg-42';

// The person the web's Google stand-in signs in as (see the platform's socialSignIn).
const DEMO_GOOGLE = { subject: 'demo-google', email: 'demo.google@example.com' };

// The screens of the way in, by their headings, and their addresses.
const WAY_IN_HEADINGS = [
  'Nice to meet you',
  'Log in to your account',
  'Create an account',
  'Verification email sent',
];
const WAY_IN_ADDRESSES = ['/welcome', '/account', '/login', '/sign-up', '/verify-email'];

describe.each(VIEWPORTS)('history after a reset at the $name size', ({ width, height }) => {
  // Each journey signs in its own way; what fails is the screens' to show.
  const journey = useJourney({ viewport: { width, height }, coldStarts: false });
  let session: BrowserSession;
  let serial = 0;

  beforeAll(() => {
    session = journey.session;
  });

  const pathOf = (page: Page) => new URL(page.url()).pathname;
  const button = (page: Page, name: string) =>
    page.getByRole('button', { name, exact: true }).last();
  const field = (page: Page, placeholder: string) =>
    page.getByPlaceholder(placeholder, { exact: true }).last();
  const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
  const feed = (page: Page) => page.getByPlaceholder('Search a Saved Link');
  const myNests = (page: Page) => page.getByPlaceholder('Search a Nest');

  /** The way-in screen shown, if any: its heading, or its address. */
  async function wayInShown(page: Page): Promise<string | null> {
    for (const heading of WAY_IN_HEADINGS) {
      if (await page.getByRole('heading', { name: heading, exact: true }).count()) return heading;
    }
    return WAY_IN_ADDRESSES.includes(pathOf(page)) ? pathOf(page) : null;
  }

  /** Steps with Back (or Forward), then watches a while: no way-in screen may come up. */
  async function step(page: Page, direction: 'back' | 'forward'): Promise<void> {
    await (direction === 'back' ? page.goBack() : page.goForward());
    for (let look = 0; look < 8; look += 1) {
      expect(await wayInShown(page)).toBeNull();
      await page.waitForTimeout(150);
    }
  }

  /** The nickname the back end holds for `uid`. */
  async function nicknameOf(uid: string): Promise<string> {
    const { server } = session;
    const answer = await axios.get<{ nickname: string }>(`${server.url}/api/v1/user`, {
      headers: { Authorization: `Bearer ${server.test!.mintToken(uid)}` },
    });
    return answer.data.nickname;
  }

  /** Starts the app afresh with nobody signed in and goes from onboarding to the entry screen. */
  async function openEntryScreen(page: Page): Promise<void> {
    await session.open('?e2e=1', { hasSeenTutorial: 'true' });
    await field(page, 'Nickname').waitFor({ timeout: 15_000 });
    await tap(button(page, 'Already have an account? Log in'));
    await field(page, 'Email').waitFor();
  }

  /** An account of `uid` with a finished record and a Nest; its nickname. */
  function finishedAccount(uid: string): string {
    serial += 1;
    const nickname = `walker${serial}`;
    session.server.test!.seedUser(uid, {
      nickname,
      displayName: nickname,
      isFinishOnboarding: true,
    });
    return nickname;
  }

  /**
   * On My Nests after signing in: one step into the app, then Back and Forward as a person
   * walks them, out of the app (to the page it was opened from) and into it again.
   */
  async function walkBackFromMyNests(page: Page): Promise<void> {
    await myNests(page).waitFor({ timeout: 15_000 });
    await tap(tab(page, 'Search'));
    await feed(page).waitFor();
    await step(page, 'back');
    await myNests(page).waitFor();
    await step(page, 'forward');
    await feed(page).waitFor();
    await step(page, 'back');
    await myNests(page).waitFor();
    await step(page, 'back');
    expect(pathOf(page)).toBe('/metadata.json');
    await step(page, 'forward');
    await myNests(page).waitFor({ timeout: 15_000 });
  }

  /** Logs in from the entry screen with a new e-mail account of a finished record. */
  async function logInByEmail(page: Page): Promise<{ uid: string; nickname: string }> {
    serial += 1;
    const email = `walker${serial}@example.com`;
    const uid = session.server.test!.seedEmailAccount(email, PASSWORD, { emailVerified: true });
    const nickname = finishedAccount(uid);
    await openEntryScreen(page);
    await tapAndFill(field(page, 'Email'), email);
    await tap(button(page, 'Next'));
    await tapAndFill(field(page, 'Password'), PASSWORD);
    await tap(button(page, 'Log In'));
    return { uid, nickname };
  }

  test('after an e-mail log-in, three Backs never reach sign-in or onboarding', async () => {
    const { page } = session;
    const { uid, nickname } = await logInByEmail(page);
    await walkBackFromMyNests(page);
    expect(await nicknameOf(uid)).toBe(nickname);
  }, 90_000);

  test('after a Google sign-in, three Backs never reach sign-in or onboarding', async () => {
    const { page, server } = session;
    const identityUrl = `${server.url}/identity/v1`;
    const { token } = (
      await axios.post<{ token: string }>(`${identityUrl}/providers/google.com/token`, DEMO_GOOGLE)
    ).data;
    const account = await axios.post<{ uid: string }>(`${identityUrl}/accounts/signInWithIdp`, {
      providerId: 'google.com',
      token,
    });
    const uid = account.data.uid;
    const nickname = finishedAccount(uid);
    await openEntryScreen(page);
    await tap(button(page, 'Continue with Google'));

    await walkBackFromMyNests(page);
    expect(await nicknameOf(uid)).toBe(nickname);
  }, 90_000);

  test('after signing up and verifying the address, Back never reaches those screens', async () => {
    const { page, server } = session;
    serial += 1;
    const guest = await seedUser(server, `joiner${serial}`);
    await seedNest(guest, 'Kept');
    const email = `joiner${serial}@example.com`;
    await openSignedIn(session, guest, 'Profile');
    await tap(button(page, 'Account'));
    await tap(button(page, 'Sign Up'));
    await tapAndFill(field(page, 'Email'), email);
    await tap(button(page, 'Next'));
    await tapAndFill(field(page, 'Password'), PASSWORD);
    await tapAndFill(field(page, 'Confirm Password'), PASSWORD);
    await tap(button(page, 'Continue'));
    await page.getByText('Verification email sent', { exact: true }).waitFor({ timeout: 10_000 });
    server.test!.applyActionCode(server.test!.mails(email)[0]!.code);
    await tap(button(page, 'Continue'));

    await walkBackFromMyNests(page);
    expect(await nicknameOf(guest.uid)).toBe(`joiner${serial}`);
  }, 90_000);

  test('after signing out, Back leaves the app instead of reaching the ended session', async () => {
    const { page } = session;
    // A slow device: Back comes while the app is still moving its history after the reset.
    const cpu = await page.context().newCDPSession(page);
    await cpu.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    try {
      await logInByEmail(page);
      await myNests(page).waitFor({ timeout: 15_000 });
      await tap(tab(page, 'Search'));
      await feed(page).waitFor();
      await tap(tab(page, 'Profile'));
      await tap(button(page, 'Account'));
      await tap(button(page, 'Sign Out'));
      await field(page, 'Nickname').waitFor({ timeout: 10_000 });

      await page.goBack();
      // The page the app was opened from, not a screen of the app, old or new.
      expect(pathOf(page)).toBe('/metadata.json');
      expect(await feed(page).count()).toBe(0);
    } finally {
      await cpu.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cpu.detach();
    }
  }, 90_000);
});
