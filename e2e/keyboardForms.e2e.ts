// The forms and pop-ups by keyboard: every stop Tab reaches is a control with a name (no box
// around a field, no backdrop or panel takes one), and Enter in a form's field takes the form's
// one action, as its button does.
import type { Locator, Page } from 'playwright-core';

import { nestCardMenu } from './support/nestCards';
import { openSignedIn, useJourney, VIEWPORTS } from './support/journey';
import { seedUser, signedIn, type SeededUser } from './support/seed';
import { type BrowserSession } from './support/session';
import { tap, tapAndType } from './support/tap';

const PASSWORD = 'Nest-egg-42';
const LOCK_PASSWORD = 'Plum jam 3';
const SETTLE_MS = 300;

// Run in the page: what the focused element is to assistive technology, and a mark to know it
// again. Passed as text: the test runner's transpiler would add helpers the page lacks.
const FOCUSED_STOP = `(() => {
  const element = document.activeElement;
  if (!element || element === document.body) return null;
  if (!element.dataset.stop) element.dataset.stop = String(Math.random());
  const tag = element.tagName.toLowerCase();
  const implicit = { input: 'textbox', textarea: 'textbox', button: 'button', select: 'combobox' }[tag]
    || (tag === 'a' && element.hasAttribute('href') ? 'link' : '');
  const role = element.getAttribute('role') || implicit;
  const labelledBy = (element.getAttribute('aria-labelledby') || '').split(' ')
    .map((id) => (document.getElementById(id) || {}).textContent || '').join(' ');
  const namedByContent = ['button', 'link', 'tab', 'checkbox', 'switch', 'menuitem', 'radio']
    .includes(role);
  const name = (element.getAttribute('aria-label') || labelledBy
    || element.getAttribute('placeholder') || (namedByContent ? element.textContent : '') || '').trim();
  return { mark: element.dataset.stop, role, name, html: element.outerHTML.slice(0, 160) };
})()`;

interface FocusStop {
  mark: string;
  role: string;
  name: string;
  html: string;
}

describe.each(VIEWPORTS)('forms by keyboard at the $name size', ({ width, height }) => {
  // These journeys judge what the keys do; the failed answers are other journeys' to check.
  const journey = useJourney({ viewport: { width, height }, site: true, coldStarts: false });
  let session: BrowserSession;
  let page: Page;
  let serial = 0;

  beforeAll(() => {
    ({ session, page } = journey);
  });

  const next = (name: string) => {
    serial += 1;
    return `${name}${serial}`;
  };
  const button = (name: string) => page.getByRole('button', { name, exact: true }).last();
  const text = (value: string) => page.getByText(value, { exact: true });
  const field = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).last();
  const myNests = () => page.getByPlaceholder('Search a Nest');

  /**
   * The stops Tab reaches from where the focus is, once round (at most `limit` presses), that are
   * not a control with a name: each as its element's opening markup.
   */
  async function unnamedStops(limit = 40): Promise<string[]> {
    const unnamed: string[] = [];
    let first: string | undefined;
    for (let press = 0; press < limit; press += 1) {
      await page.keyboard.press('Tab');
      const stop = (await page.evaluate(FOCUSED_STOP)) as FocusStop | null;
      if (!stop) continue;
      if (stop.mark === first) break;
      first ??= stop.mark;
      if (stop.role === '' || stop.name === '') unnamed.push(stop.html);
    }
    return unnamed;
  }

  /** Waits for `shown`, then walks Tab round the screen: every stop is named. */
  async function expectNamedStops(shown: Locator): Promise<void> {
    await shown.waitFor();
    // A dialog takes the focus in the moment after it is drawn; a person's first Tab comes later.
    await page.waitForTimeout(SETTLE_MS);
    expect(await unnamedStops()).toEqual([]);
  }

  /** Types into the field, then presses Enter there. */
  async function typeAndEnter(target: Locator, value: string): Promise<void> {
    await tapAndType(target, value);
    await page.keyboard.press('Enter');
  }

  const openSignedOut = async () => {
    await session.open('?e2e=1', { hasSeenTutorial: 'true' });
    await field('Nickname').waitFor({ timeout: 15_000 });
  };

  test('onboarding: named stops; Enter creates once the nickname may be sent', async () => {
    await openSignedOut();
    await expectNamedStops(field('Nickname'));
    // One character keeps "Create" disabled, and Enter with it.
    await typeAndEnter(field('Nickname'), 'k');
    await page.waitForTimeout(500);
    expect(await myNests().count()).toBe(0);
    await typeAndEnter(field('Nickname'), next('keyed'));
    await myNests().waitFor({ timeout: 15_000 });
  }, 60_000);

  test('entry and log-in: named stops; Enter goes on with "Next", then logs in', async () => {
    const email = `${next('keyed')}@example.com`;
    const uid = session.server.test!.seedEmailAccount(email, PASSWORD, { emailVerified: true });
    session.server.test!.seedUser(uid, { nickname: next('keyed'), isFinishOnboarding: true });
    await openSignedOut();
    await tap(button('Already have an account? Log in'));
    await expectNamedStops(text('Log in to your account').last());
    await typeAndEnter(field('Email'), email);

    await expectNamedStops(text('Welcome'));
    await typeAndEnter(field('Password'), PASSWORD);
    await myNests().waitFor({ timeout: 15_000 });
  }, 60_000);

  test('sign-up: named stops; Enter goes on with "Next", then "Continue" sends the mail', async () => {
    const email = `${next('joiner')}@example.com`;
    await openSignedOut();
    await tap(button('Already have an account? Log in'));
    await tap(button('Don’t have an account yet? Sign up'));
    await text('Create an account').last().waitFor();
    await typeAndEnter(field('Email'), email);

    await expectNamedStops(field('Confirm Password'));
    await tapAndType(field('Password'), PASSWORD);
    await typeAndEnter(field('Confirm Password'), PASSWORD);
    await text('Verification email sent').waitFor({ timeout: 10_000 });
    expect(session.server.test!.mails(email)).toHaveLength(1);
  }, 60_000);

  test('the views panel and the app tour take Tab on named stops only', async () => {
    const user = await seedUser(session.server, next('keyed'));
    await openSignedIn(session, user, 'My Nests');
    await myNests().waitFor();
    await tap(button('Views'));
    await expectNamedStops(button('Places'));
    await page.keyboard.press('Escape');
    await button('Places').waitFor({ state: 'detached' });

    await tap(button('Information'));
    await expectNamedStops(page.getByTestId('app-tour-slider'));
  }, 60_000);

  test('Nests: Enter creates in the dialog, renames, creates the lock password and opens the lock', async () => {
    const user = await seedUser(session.server, next('keyed'));
    await user.api.post('/categories', { name: 'Travel', color: '#1530E4' });
    await openSignedIn(session, user, 'My Nests');
    await myNests().waitFor();

    await tap(button('Create a new Nest'));
    await expectNamedStops(page.getByLabel('Nest name', { exact: true }));
    await typeAndEnter(page.getByLabel('Nest name', { exact: true }), 'Recipes');
    await button('Recipes').waitFor();

    await tap(nestCardMenu(page, 'Recipes'));
    await tap(button('Edit'));
    const newName = page.getByLabel('New Nest name', { exact: true });
    await expectNamedStops(newName);
    await tap(newName);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Cooking');
    await page.keyboard.press('Enter');
    await button('Cooking').waitFor();

    await tap(nestCardMenu(page, 'Travel'));
    await tap(button('Lock'));
    await tap(page.getByTestId('custom-modal-card').getByRole('button', { name: 'Lock' }));
    await expectNamedStops(text('Create a password').last());
    await tapAndType(field('Password'), LOCK_PASSWORD);
    await typeAndEnter(field('Confirm Password'), LOCK_PASSWORD);
    await myNests().waitFor();

    await tap(button('Travel'));
    await expectNamedStops(text('Enter password'));
    await typeAndEnter(field('Password'), LOCK_PASSWORD);
    await page.getByRole('heading', { name: 'Travel' }).waitFor();
  }, 90_000);

  test.each([
    [
      'the add-link card',
      async (user: SeededUser) => {
        await openSignedIn(session, user, 'Search');
        await tap(button('Add a Link'));
      },
    ],
    [
      'the manual link screen',
      (user: SeededUser) =>
        session.open('add-link?e2e=1', { ...signedIn(user), hasSeenTutorial: 'true' }),
    ],
  ])(
    '%s: named stops; Enter takes the typed link on to be saved',
    async (_, openForm) => {
      const user = await seedUser(session.server, next('keyed'));
      await openForm(user);
      const address = page.getByLabel('Link address', { exact: true });
      await expectNamedStops(address);
      // "Save", and Enter with it, waits for the address to be checked, as its preview shows.
      await tapAndType(address, `${journey.site.origin}/page-1`);
      await page.getByTestId('link-preview').waitFor();
      await page.keyboard.press('Enter');
      await page
        .getByTestId('screen-whereToSave')
        .or(text('Where to save this?'))
        .waitFor({ timeout: 10_000 });
    },
    60_000,
  );
});
