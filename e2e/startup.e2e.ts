import { openSession, type BrowserSession } from './support/session';

describe('start-up', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await openSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  test('a cold start shows the splash, then onboarding without a stored token', async () => {
    const { page, server } = session;
    await session.open();
    await page.getByTestId('screen-splash').waitFor();
    await expect(page.getByLabel('Nestory').first().isVisible()).resolves.toBe(true);
    await page.getByPlaceholder('Nickname', { exact: true }).waitFor({ timeout: 10_000 });
    const paths = server.test!.requests.map((request) => `${request.method} ${request.path}`);
    expect(paths).toContain('PUT /versionManager/notifications');
  });

  test('with a stored token a finished user reaches the five main tabs', async () => {
    const { page, server } = session;
    server.test!.seedUser('e2e-user-1', { nickname: 'nestling', isFinishOnboarding: true });
    const token = server.test!.mintToken('e2e-user-1');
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
      await page.getByRole('button', { name: slide }).click();
      await page.waitForSelector(`[aria-label="${slide}"][aria-selected="true"]`, {
        timeout: 5000,
      });
    }
  });
});
