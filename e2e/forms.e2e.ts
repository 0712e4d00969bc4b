// The form screens and the small controls around them, measured as a person sees them at a
// phone's size and at a desktop browser's: the width of the fields and buttons of the account and
// lock-password forms and the manual link screen, the headers of the screens without a title, the
// back controls drawn on the light card, the Nest name fields and their focus ring, a guest's
// profile, the app tour's pager and the feed's add-link controls.
import type { Locator, Page } from 'playwright-core';

import type { PageServer } from '@/test-support/pageServer';

import { openSignedIn, useJourney, VIEWPORTS, type MainTab } from './support/journey';
import { seedUser, signedIn, type SeededUser } from './support/seed';
import { eventually } from './support/eventually';
import { nestCardMenu } from './support/nestCards';
import { type BrowserSession } from './support/session';
import { appFrameOf, boxOf, isInside, tap, tapAndType, type Box } from './support/tap';

// The pages of the local site live on this machine.
process.env.NESTORY_FETCH_ALLOW_PRIVATE ??= '1';

const PASSWORD = 'Nest-egg-42';
// The inner space of the content card and of the form column inside it.
const CARD_INSET = 16;
const FORM_INSET = 16;
// The web build's focus ring (phoneColumn.ts), as the browser reports it.
const FOCUS_RING = 'rgb(20, 48, 228) 0px 0px 0px 2px';

const near = (actual: number, expected: number) =>
  expect(Math.abs(actual - expected)).toBeLessThan(1.5);

const AT_EACH_SIZE = 'forms and controls at the $name size ($width×$height)';

describe.each(VIEWPORTS)(AT_EACH_SIZE, ({ width, height }) => {
  // These checks measure what is drawn; the failed answers are other journeys' to check.
  const journey = useJourney({ viewport: { width, height }, site: true, coldStarts: false });
  let session: BrowserSession;
  let site: PageServer;
  let page: Page;
  let serial = 0;

  beforeAll(() => {
    ({ session, site, page } = journey);
  });

  const next = (name: string) => {
    serial += 1;
    return `${name}${serial}`;
  };
  const button = (name: string) => page.getByRole('button', { name, exact: true }).last();
  const text = (value: string) => page.getByText(value, { exact: true });
  const field = (placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).last();
  /** The rounded box a field is drawn in. */
  const pill = (placeholder: string) => field(placeholder).locator('xpath=..');
  /** The content card of the screen in front. */
  const card = () => page.getByTestId('screen-content').filter({ visible: true }).last();

  const openAs = (user: SeededUser, tab: MainTab) => openSignedIn(session, user, tab);

  /** Replaces what a field holds, as a person does: tap it, select all, type. */
  async function retype(locator: Locator, value: string): Promise<void> {
    await tap(locator);
    await page.keyboard.press('ControlOrMeta+A');
    if (value === '') await page.keyboard.press('Backspace');
    else await page.keyboard.type(value);
  }

  /**
   * The fields and the button span the form column: the card's width less the card's and the
   * column's inner space, at the same place whatever error line shows.
   */
  async function expectFullWidth(parts: Locator[]): Promise<void> {
    const content = await boxOf(card());
    const left = content.x + CARD_INSET + FORM_INSET;
    const span = content.width - 2 * (CARD_INSET + FORM_INSET);
    for (const part of parts) {
      const box = await boxOf(part);
      near(box.x, left);
      near(box.width, span);
    }
  }

  /** Contrast ratio between the lightest and the darkest pixel drawn in `box`. */
  async function contrastIn(box: Box): Promise<number> {
    const png = (await page.screenshot({ clip: box })).toString('base64');
    // Passed as text: the test runner's transpiler would add helpers the page does not have.
    return (await page.evaluate(`(async () => {
      const image = new Image();
      image.src = 'data:image/png;base64,${png}';
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      const linear = (c) => { const v = c / 255; return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4; };
      let darkest = 1;
      let lightest = 0;
      for (let i = 0; i < data.length; i += 4) {
        const l = 0.2126 * linear(data[i]) + 0.7152 * linear(data[i + 1]) + 0.0722 * linear(data[i + 2]);
        darkest = Math.min(darkest, l);
        lightest = Math.max(lightest, l);
      }
      return (lightest + 0.05) / (darkest + 0.05);
    })()`)) as number;
  }

  /**
   * A back control shows against what lies under it: its chevron is no pale line on pale, once
   * the screen has come to rest (a flash or the slide-in may still pass over it).
   */
  async function expectBackShows(back: Locator): Promise<void> {
    await eventually(async () => {
      const chevron = await boxOf(back.locator('svg'));
      expect(isInside(chevron, appFrameOf(page))).toBe(true);
      expect(await contrastIn(chevron)).toBeGreaterThan(3);
    });
  }

  /** A header without a title is as tall as a titled one, and its buttons lie inside the window. */
  async function expectWholeHeader(): Promise<void> {
    const frame = appFrameOf(page);
    const content = await boxOf(card());
    const information = await boxOf(button('Information'));
    // A header row holds a title line of 38 and the 15 below it.
    expect(content.y - frame.y).toBeGreaterThanOrEqual(53 - 1);
    expect(isInside(information, frame)).toBe(true);
    expect(information.y + information.height).toBeLessThanOrEqual(content.y);
  }

  test('entry, log-in, password reset and sign-up: full-width forms; the back controls and the verification header show whole', async () => {
    const email = `${next('joiner')}@example.com`;
    await session.open();
    await tap(button('Already have an account? Log in'), { timeout: 15_000 });

    // The entry screen's second back control lies on the light card.
    await text('Log in to your account').first().waitFor();
    await expectBackShows(card().getByRole('button', { name: 'Back', exact: true }));
    await tapAndType(field('Email'), email);
    await tap(button('Next'));

    // Log-in: an error line under the fields leaves them as wide as before.
    await text('Welcome').waitFor();
    const logIn = [pill('Email'), pill('Password'), button('Log In')];
    await expectFullWidth(logIn);
    await retype(field('Email'), 'no-at-sign');
    await tapAndType(field('Password'), PASSWORD);
    await tap(button('Log In'));
    await text('Please enter a valid email address').waitFor();
    await expectFullWidth(logIn);
    await retype(field('Email'), email);

    await tap(button('Forgot Password?'));
    await text('Forgot your password?').first().waitFor();
    const reset = [pill('Email'), button('Reset password')];
    await expectFullWidth(reset);
    await retype(field('Email'), 'no-at-sign');
    await tap(button('Reset password'));
    // The log-in screen under this one still shows its own.
    await text('Please enter a valid email address').last().waitFor();
    await expectFullWidth(reset);
    await retype(field('Email'), email);

    await tap(button('Back'));
    await text('Welcome').waitFor();
    await tap(button('Back'));
    await tap(button('Don’t have an account yet? Sign up'));
    await text('Create an account').first().waitFor();
    await expectBackShows(card().getByRole('button', { name: 'Back', exact: true }));
    await tap(button('Next'));

    // Sign-up: a short error line and a long one.
    await field('Confirm Password').waitFor();
    const signUp = [pill('Email'), pill('Password'), pill('Confirm Password'), button('Continue')];
    await expectFullWidth(signUp);
    await tapAndType(field('Password'), 'abc');
    await tapAndType(field('Confirm Password'), 'abd');
    await tap(button('Continue'));
    await text("Passwords don't match").waitFor();
    await expectFullWidth(signUp);
    await retype(field('Password'), 'abcdefgh');
    await retype(field('Confirm Password'), 'abcdefgh');
    await tap(button('Continue'));
    await text('Must include uppercase, lowercase, number and symbol').waitFor();
    await expectFullWidth(signUp);

    await retype(field('Password'), PASSWORD);
    await retype(field('Confirm Password'), PASSWORD);
    await tap(button('Continue'));
    await text('Verification email sent').waitFor({ timeout: 10_000 });
    await expectWholeHeader();
    await expectBackShows(button('Back'));
    await expectFullWidth([button('Continue')]);
  }, 120_000);

  test('creating, resetting and entering the lock password: full-width forms, a whole header at the gate', async () => {
    const user = await seedUser(session.server, next('locker'));
    await user.api.post('/categories', { name: 'Diaries', color: '#A972FF' });
    await openAs(user, 'My Nests');

    await tap(nestCardMenu(page, 'Diaries'));
    await tap(button('Lock'));
    await text('Lock Nest').waitFor();
    await tap(page.getByTestId('custom-modal-card').getByRole('button', { name: 'Lock' }));
    await text('Create a password').first().waitFor();
    const create = [pill('Password'), pill('Confirm Password'), button('Create!')];
    await expectFullWidth(create);
    await tapAndType(field('Password'), 'Plum jam 3');
    await tapAndType(field('Confirm Password'), 'Plum jam');
    await tap(button('Create!'));
    await text("Passwords don't match").waitFor();
    await expectFullWidth(create);
    await retype(field('Confirm Password'), 'Plum jam 3');
    await tap(button('Create!'));
    await page.getByPlaceholder('Search a Nest').waitFor();

    // The gate has no title: its header keeps its height and its controls.
    await tap(button('Diaries'));
    await text('Enter password').waitFor();
    await expectWholeHeader();
    await expectBackShows(button('Back'));
    await tap(button('Back'));

    await tap(page.getByRole('tab', { name: 'Profile', exact: true }));
    await tap(button('Account'));
    await tap(button('Reset Lock Password'));
    await field('Current Password').waitFor();
    const resetLock = [
      pill('Current Password'),
      pill('Password'),
      pill('Confirm Password'),
      button('Save'),
    ];
    await expectFullWidth(resetLock);
    await tapAndType(field('Current Password'), 'Wrong one');
    await tapAndType(field('Password'), 'Pear jam 4');
    await tapAndType(field('Confirm Password'), 'Pear jam 4');
    await tap(button('Save'));
    await text('The current password you entered is incorrect. Please try again.').waitFor();
    await expectFullWidth(resetLock);
    await retype(field('Confirm Password'), 'Pear jam');
    await tap(button('Save'));
    await text("Passwords don't match").waitFor();
    await expectFullWidth(resetLock);
  }, 120_000);

  /**
   * The name field shows its frame before it has the focus, and once tapped the focus ring goes
   * round that frame alone, inside the `holder` (dialog or form) and much smaller than it.
   */
  async function expectFramedField(nameField: Locator, holder: Locator): Promise<void> {
    await nameField.evaluate((input) => (input as HTMLInputElement).blur());
    const look = (await nameField.evaluate((input) => {
      const frame = getComputedStyle(input.parentElement!);
      return { border: parseFloat(frame.borderTopWidth), color: frame.borderTopColor };
    })) as { border: number; color: string };
    expect(look.border).toBeGreaterThanOrEqual(1);
    expect(look.color).not.toBe('rgba(0, 0, 0, 0)');

    await tap(nameField);
    const ringed = (await page.evaluate(
      `[...document.querySelectorAll('*')]
        .filter((element) => getComputedStyle(element).boxShadow === ${JSON.stringify(FOCUS_RING)})
        .map((element) => { const r = element.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height }; })`,
    )) as Box[];
    const frame = await nameField.evaluate((input) => {
      const r = input.parentElement!.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
    expect(ringed).toEqual([frame]);
    const holderBox = await boxOf(holder);
    expect(isInside(frame, holderBox)).toBe(true);
    expect(frame.height).toBeLessThan(holderBox.height / 2);
  }

  test('the name fields of "Create a new Nest" and Rename are framed, and ringed alone; the dialog\'s title stands clear of the field', async () => {
    const user = await seedUser(session.server, next('namer'));
    await user.api.post('/categories', { name: 'Recipes', color: '#A972FF' });
    await openAs(user, 'My Nests');

    await tap(button('Create a new Nest'));
    const title = page.getByText('Create a new Nest', { exact: true });
    const panel = title.locator('xpath=..');
    const titleBox = await boxOf(title);
    const nameFrame = await boxOf(
      page.getByLabel('Nest name', { exact: true }).locator('xpath=..'),
    );
    expect(nameFrame.y - (titleBox.y + titleBox.height)).toBeGreaterThanOrEqual(12);
    await expectFramedField(page.getByLabel('Nest name', { exact: true }), panel);
    // A tap beside the panel, on the dimmed backdrop above it, closes the dialog.
    const above = await boxOf(panel);
    const beside = { x: above.x + above.width / 2, y: above.y / 2 };
    expect(isInside({ ...beside, width: 0, height: 0 }, appFrameOf(page))).toBe(true);
    await page.mouse.click(beside.x, beside.y);
    await page.getByLabel('Nest name', { exact: true }).waitFor({ state: 'detached' });

    await tap(nestCardMenu(page, 'Recipes'));
    await tap(button('Edit'));
    await text('Rename the Nest').waitFor();
    await expectFramedField(page.getByLabel('New Nest name', { exact: true }), card());
  }, 90_000);

  test('the manual link screen: its field and "Save" span the form, with a preview or without; its back control shows', async () => {
    const user = await seedUser(session.server, next('adder'));
    await session.open('add-link?e2e=1', { ...signedIn(user), hasSeenTutorial: 'true' });
    const placeholder = 'https://www.example.com';
    await field(placeholder).waitFor({ timeout: 15_000 });
    const form = [pill(placeholder), button('Save')];
    await expectBackShows(card().getByRole('button', { name: 'Back', exact: true }));
    await expectFullWidth(form);

    await tapAndType(field(placeholder), `${site.origin}/page-1`);
    await page.getByTestId('link-preview').waitFor();
    await expectFullWidth(form);
  }, 60_000);

  test("a guest's profile: the name stands clear of the Account section", async () => {
    const nickname = next('visitor');
    const guest = await seedUser(session.server, nickname);
    await openAs(guest, 'Profile');
    const name = await boxOf(text(nickname));
    const account = await boxOf(button('Account'));
    expect(account.y - (name.y + name.height)).toBeGreaterThanOrEqual(12);
  }, 60_000);

  test("the app tour's pictures follow a mouse drag, either way", async () => {
    const user = await seedUser(session.server, next('tourist'));
    // A first run opens the tour by itself.
    await session.open('?e2e=1', signedIn(user));
    const slider = await boxOf(page.getByTestId('app-tour-slider'), 15_000);
    const inFront = (dot: number) =>
      eventually(async () =>
        expect(
          await page
            .getByTestId(`app-tour-dot-${dot}`)
            .evaluate((node) => getComputedStyle(node).backgroundColor),
        ).toBe('rgb(240, 240, 240)'),
      );
    const drag = async (from: number, to: number) => {
      const y = slider.y + slider.height / 2;
      await page.mouse.move(slider.x + slider.width * from, y);
      await page.mouse.down();
      await page.mouse.move(slider.x + slider.width * to, y, { steps: 8 });
      await page.mouse.up();
    };
    await inFront(0);
    await drag(0.8, 0.3);
    await inFront(1);
    await drag(0.8, 0.3);
    await inFront(2);
    await drag(0.3, 0.8);
    await inFront(1);
  }, 60_000);

  test('the feed: the plus button sits 15 from the right and 10 from the bottom; the dialog and the menu line up', async () => {
    const user = await seedUser(session.server, next('feeder'));
    const nest = await user.api.post<{ _id: string }>('/categories', {
      name: 'Reading list',
      color: '#A972FF',
    });
    await user.api.post('/link', {
      url: `${site.origin}/page-1`,
      categoryIDs: [nest.data._id],
      metadata: { title: 'A card', description: 'About it', image: '', provider: 'site' },
    });
    await openAs(user, 'Search');
    await page.getByPlaceholder('Search a Saved Link').waitFor();

    const feed = await boxOf(card());
    const plus = await boxOf(button('Add a Link'));
    near(feed.x + feed.width - (plus.x + plus.width), 15);
    near(feed.y + feed.height - (plus.y + plus.height), 10);

    // The prompt and the invalid-link state: the words beside their picture.
    const expectBeside = async (words: string) => {
      const label = text(words);
      const picture = await boxOf(label.locator('xpath=..').locator('svg'));
      const line = await boxOf(label);
      expect(picture.x + picture.width).toBeLessThanOrEqual(line.x);
      near(picture.y + picture.height / 2, line.y + line.height / 2);
    };
    await tap(button('Add a Link'));
    await expectBeside('Paste a URL');
    const address = page.getByLabel('Link address', { exact: true });
    await tapAndType(address, `${site.origin}/page-1`);
    await page.getByTestId('link-preview').waitFor();
    await retype(address, 'not a link');
    await tap(button('Save'));
    await expectBeside('Invalid link');
    await page.keyboard.press('Escape');
    await text('Invalid link').waitFor({ state: 'detached' });

    // Every row of the link menu, "Remainder" among them, has the same place and inner space.
    await tap(page.getByTestId('link-card').getByRole('button', { name: 'More actions' }));
    const menu = page.getByTestId('link-action-menu');
    await menu.getByRole('button').first().waitFor();
    const rows = await menu.getByRole('button').all();
    expect(rows).toHaveLength(5);
    const shapes = await Promise.all(
      rows.map(async (row) => {
        const box = await boxOf(row);
        const label = await boxOf(row.locator('div[dir="auto"]').first());
        const icon = await boxOf(row.locator('svg'));
        return {
          x: Math.round(box.x),
          width: Math.round(box.width),
          labelX: Math.round(label.x),
          iconRight: Math.round(icon.x + icon.width),
        };
      }),
    );
    expect(shapes).toEqual(shapes.map(() => shapes[0]));
    await page.keyboard.press('Escape');
  }, 90_000);

  test('from the profile, a guest who continues with Google is reported as "Login"', async () => {
    const guest = await seedUser(session.server, next('guest'));
    await openAs(guest, 'Profile');
    await tap(button('Account'));
    await tap(button('Sign Up'));
    await text('Create an account').first().waitFor();
    await tap(button('Continue with Google'));
    const events = (await page.evaluate('globalThis.__nestoryTest.analyticsEvents()')) as {
      name: string;
      values: Record<string, string>;
    }[];
    const social = events.filter((event) => event.name === 'Login' || event.name === 'Signup');
    expect(social).toEqual([
      { name: 'Login', values: expect.objectContaining({ method: 'Google' }) as object },
    ]);
  }, 60_000);
});
