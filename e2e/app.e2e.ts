/*
 * Checks the web app as a whole: a start without console errors, the security headers it is served
 * with, and how long an error flash stays. The tests share one session, whose list of console
 * errors grows from one to the next.
 */
import { useJourney } from './support/journey';
import { type BrowserSession } from './support/session';

describe('the web app', () => {
  // The app opened at once; these checks look at its console themselves.
  const journey = useJourney({ opensAt: '?e2e=1', coldStarts: false });
  let session: BrowserSession;

  beforeAll(() => {
    session = journey.session;
  });

  test('loads without console errors and draws the root tree', async () => {
    const { page, consoleErrors } = session;
    await page.getByTestId('screen-splash').waitFor();
    expect(consoleErrors).toEqual([]);
  });

  test('is served under its content security policy, which it runs under without a refusal', async () => {
    const { page, consoleErrors } = session;
    const response = await page.goto(`${session.baseUrl}/?e2e=1`);
    const headers = response!.headers();
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    // Split into whole directives, so each must match in full; further directives are allowed.
    // Inline styles pass by hash alone.
    const policy = headers['content-security-policy']!.split('; ');
    expect(policy).toEqual(
      expect.arrayContaining([
        "script-src 'self'",
        "object-src 'none'",
        "base-uri 'self'",
        "frame-ancestors 'none'",
        expect.stringMatching(/^style-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+$/),
      ]),
    );
    await page.getByTestId('screen-splash').waitFor();
    // The session tells every refusal on the console.
    expect(consoleErrors.filter((line) => /Content.Security.Policy/i.test(line))).toEqual([]);
  });

  test('a danger flash raised through the error context shows its text and leaves after 4 s', async () => {
    const { page } = session;
    // The hook appears only once the app's code has run, so the flash cannot be raised before
    // that.
    await page.waitForFunction(() => Boolean(globalThis.__nestoryTest));
    const shownAt = Date.now();
    await page.evaluate(() => globalThis.__nestoryTest!.displayFlashError('Invalid credentials'));
    const flash = page.getByText('Invalid credentials', { exact: true });
    await flash.waitFor({ state: 'visible' });
    // Three seconds after it was raised, however long it took to notice it appear.
    await page.waitForTimeout(Math.max(0, shownAt + 3000 - Date.now()));
    expect(await flash.isVisible()).toBe(true);
    await flash.waitFor({ state: 'hidden', timeout: 4000 });
    // The clock started just before the flash was raised, so a flash that stays its full 4 seconds
    // cannot measure less than 4000 ms here.
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(4000);
  });
});
