/*
 * Checks how the app starts in one shared browser session: a cold start into onboarding, the
 * hand-over between two splash screens, recovery from a bundle that fails, a start with a stored
 * token, and the walkthrough. Each test opens the app again through `session.open`, so none builds
 * on the screen the previous one left. The tests combine what the page shows with the requests the
 * local server has recorded.
 */
import { useJourney } from './support/journey';
import { type BrowserSession } from './support/session';
import { tap } from './support/tap';

describe('start-up', () => {
  // The app opened at once; these checks look at its console themselves.
  const journey = useJourney({ opensAt: '?e2e=1', coldStarts: false });
  let session: BrowserSession;

  beforeAll(() => {
    // The `journey.session` getter throws until the session is started. `useJourney` registered
    // its own `beforeAll` earlier, so that hook has run by now.
    session = journey.session;
  });

  test('a cold start shows the splash, then onboarding without a stored token', async () => {
    const { page, server } = session;
    await session.open();
    await page.getByTestId('screen-splash').waitFor();
    await expect(page.getByLabel('Nestory').first().isVisible()).resolves.toBe(true);
    await page.getByPlaceholder('Nickname', { exact: true }).waitFor({ timeout: 10_000 });
    // Gives entries such as "PUT /versionManager/notifications". The list is read once, without
    // retrying, so it is taken only after onboarding shows.
    const paths = server.test!.requests.map((request) => `${request.method} ${request.path}`);
    expect(paths).toContain('PUT /versionManager/notifications');
  });

  describe('while the rest of the app is on its way', () => {
    // Every bundle the page fetches after the first one.
    const laterBundle = /\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/;

    afterEach(async () => {
      // The page outlives each test, so a route left in place would also hold or abort the bundles
      // of later tests.
      await session.page.unroute(laterBundle);
    });

    test('the first bundle alone draws the splash, which the app takes over', async () => {
      const { page } = session;
      let release!: () => void;
      // The promise's executor runs at once, so `release` is set before any route handler waits on
      // `held`.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(laterBundle, async (route) => {
        await held;
        await route.continue();
      });
      // The page's load event waits for the held bundle.
      const opening = session.open();
      await page.getByTestId('boot-splash').waitFor();
      await expect(page.getByLabel('Nestory').first().isVisible()).resolves.toBe(true);
      expect(await page.getByTestId('screen-splash').count()).toBe(0);

      // Must come before awaiting `opening`: the load event needs the held bundles, so the reverse
      // order would hang.
      release();
      await opening;
      await page.getByTestId('screen-splash').waitFor({ state: 'attached' });
      await page.getByTestId('boot-splash').waitFor({ state: 'detached' });
      await page.getByPlaceholder('Nickname', { exact: true }).waitFor({ timeout: 10_000 });
    });

    test('a bundle that does not arrive offers a retry, which reaches onboarding', async () => {
      const { page } = session;
      // Only the first matching request is aborted: the count goes from 1 to 0, and later
      // requests, the retry's included, pass through.
      let failuresLeft = 1;
      await page.route(laterBundle, async (route) => {
        if (failuresLeft > 0) {
          failuresLeft -= 1;
          await route.abort('internetdisconnected');
        } else {
          await route.continue();
        }
      });
      await session.open();
      await page.getByText('This page could not be loaded. Check your connection.').waitFor();
      await tap(page.getByText('Try again', { exact: true }));
      await page.getByPlaceholder('Nickname', { exact: true }).waitFor({ timeout: 10_000 });
    });
  });

  test('with a stored token a finished user reaches the five main tabs', async () => {
    const { page, server } = session;
    server.test!.seedUser('e2e-user-1', { nickname: 'nestling', isFinishOnboarding: true });
    const token = server.test!.mintToken('e2e-user-1');
    // The token is stored JSON-encoded, that is, with its quotes.
    await session.open('?e2e=1', { token: JSON.stringify(token) });
    for (const label of ['My Nests', 'Search', 'Friends', 'Notifications', 'Profile']) {
      await page.getByLabel(label, { exact: true }).first().waitFor({ timeout: 10_000 });
    }
    expect(server.test!.requests.some((request) => request.path === '/user')).toBe(true);
  });

  test('the walkthrough slides advance', async () => {
    const { page } = session;
    await session.open();
    // Once start-up has settled on onboarding nothing resets the stack under the walkthrough.
    await page.getByPlaceholder('Nickname', { exact: true }).waitFor({ timeout: 10_000 });
    await page.evaluate(() => globalThis.__nestoryTest!.navigate('walkthrough'));
    for (const slide of ['Slide 2 of 3', 'Slide 3 of 3']) {
      await tap(page.getByRole('button', { name: slide }));
      // Waits for the slide to be selected before the next one is tapped.
      await page.waitForSelector(`[aria-label="${slide}"][aria-selected="true"]`, {
        timeout: 5000,
      });
    }
  });
});
