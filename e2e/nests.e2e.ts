// The Nests journeys, in the exported web app against the local back end: creating, renaming,
// locking and opening a Nest, moving a link between Nests, and the grouping pages.
import axios from 'axios';
import type { Locator, Page } from 'playwright-core';

import { type SeededUser } from './support/seed';
import { nestCardMenu } from './support/nestCards';
import { eventually } from './support/eventually';
import { openSignedIn, useJourney } from './support/journey';
import { tap, tapAndFill } from './support/tap';

/**
 * Only the fields these tests read from the back end's answers. The type is not checked at run
 * time, so a renamed field would surface as undefined in an expectation.
 */
interface NestRecord {
  _id: string;
  name: string;
  isLocked: boolean;
}

describe('Nests', () => {
  // The site option gives the tests `journey.site`, whose origin makes up the addresses of the
  // links they save. Each test signs in a user of its own, so the comparisons of whole lists below
  // meet no Nest from another test.
  const journey = useJourney({ site: true });
  const newUser = () => journey.newUser('nester');

  /** Starts the app signed in as `user` on the My Nests page. */
  async function openMyNests(user: SeededUser): Promise<Page> {
    journey.forget();
    await openSignedIn(journey.session, user);
    // The search field stands for the page being ready, so callers can tap as soon as this
    // returns.
    await journey.page.getByPlaceholder('Search a Nest').waitFor({ timeout: 15_000 });
    return journey.page;
  }

  // Asks for the first page of results only, which is enough because the test that calls it never
  // has more than one Nest.
  const nestsOnServer = async (user: SeededUser) =>
    (await user.api.get<NestRecord[]>('/search/nests?input=&page=1&DESC=true&sortBy=name')).data;

  // Playwright matches names by substring unless told otherwise: without `exact`, "Create" would
  // also find "Create a new Nest", and "Lock" would find "Unlock". Passing a Locator as the scope
  // narrows the search to one part of the page, such as a dialog.
  const button = (scope: Page | Locator, name: string) =>
    scope.getByRole('button', { name, exact: true });
  // The flash shows for about two seconds. Checked on a timer rather than on animation frames:
  // once the last dialog has closed, headless Chromium may draw no frame until something moves.
  const flashed = (page: Page, text: string) =>
    page.waitForFunction((message) => document.body.innerText.includes(message), text, {
      polling: 100,
    });

  // One Nest is carried through the whole test, and each step starts from the state the step
  // before it left, so the steps cannot be reordered or run alone.
  test('create, rename, lock with a first password, open through the gate, unlock', async () => {
    const user = await newUser();
    const page = await openMyNests(user);
    await page.getByText('No Nests yet...go and create some :)', { exact: true }).waitFor();

    // Create.
    await tap(button(page, 'Create a new Nest'));
    await tapAndFill(page.getByLabel('Nest name'), 'Recipes');
    await tap(button(page, 'Create'));
    await flashed(page, 'New Nest created');
    await button(page, 'Recipes').waitFor();

    // Rename through the card's menu.
    await tap(nestCardMenu(page, 'Recipes'));
    await tap(button(page, 'Edit'));
    await page.getByText('Rename the Nest', { exact: true }).waitFor();
    const field = page.getByLabel('New Nest name');
    // Read before the field is filled, this shows that the dialog opened with the Nest's present
    // name in it.
    expect(await field.inputValue()).toBe('Recipes');
    await tapAndFill(field, 'Family recipes');
    await tap(button(page, 'Save'));
    await flashed(page, 'Nest renamed successfully');
    await button(page, 'Family recipes').waitFor();
    expect((await nestsOnServer(user)).map((nest) => nest.name)).toEqual(['Family recipes']);

    // Lock: with no lock password yet, the first one is created on the way.
    await tap(nestCardMenu(page, 'Family recipes'));
    await tap(button(page, 'Lock'));
    await page.getByText('Lock Nest', { exact: true }).waitFor();
    // Playwright refuses to act on a locator that matches several elements. `last()` picks the
    // match latest in the document, in case another "Lock" button is still there besides the
    // dialog's.
    await tap(button(page, 'Lock').last());
    await page.getByText('Create a password', { exact: true }).waitFor();
    await tapAndFill(page.getByPlaceholder('Password', { exact: true }), 'Plum jam 3');
    await tapAndFill(page.getByPlaceholder('Confirm Password', { exact: true }), 'Plum jam 3');
    await tap(button(page, 'Create!'));
    await flashed(page, 'Nest locked successfully');
    await page.getByPlaceholder('Search a Nest').waitFor();

    // The message on screen is not taken as proof: the server is asked until its own record says
    // the Nest is locked.
    await eventually(async () => expect((await nestsOnServer(user))[0]!.isLocked).toBe(true));

    // Open through the gate: a wrong password first, then the right one.
    await tap(button(page, 'Family recipes'));
    await page.getByText('Enter password', { exact: true }).waitFor();
    // A locator finds its element anew at each use, so this one serves both the wrong and the
    // right attempt. The exact match keeps "Confirm Password" out.
    const password = page.getByPlaceholder('Password', { exact: true });
    await tapAndFill(password, 'Plum jam 4');
    await tap(button(page, 'Verify'));
    await page
      .getByText('The password you entered is incorrect. Please try again.', { exact: true })
      .waitFor();
    await tapAndFill(password, 'Plum jam 3');
    await tap(button(page, 'Verify'));
    await button(page, 'Nest actions').waitFor();
    await page.getByRole('heading', { name: 'Family recipes' }).waitFor();

    // Unlock from the Nest's own menu.
    await tap(button(page, 'Nest actions'));
    await tap(button(page, 'Unlock'));
    await page.getByText('Unlock Nest', { exact: true }).waitFor();
    // Looks inside the dialog only, since the menu entry tapped just before has the same name.
    await tap(button(page.getByTestId('custom-modal-card'), 'Unlock'));
    await page.getByText('Enter password', { exact: true }).waitFor();
    await tapAndFill(page.getByPlaceholder('Password', { exact: true }), 'Plum jam 3');
    await tap(button(page, 'Verify'));
    await flashed(page, 'Nest unlocked successfully');
    await button(page, 'Nest actions').waitFor();
    await eventually(async () => expect((await nestsOnServer(user))[0]!.isLocked).toBe(false));

    // Back on the grid, the Nest opens at once now; deleting it closes its screen.
    await tap(button(page, 'Back'));
    // No password is entered after this tap, so the next step finds "Nest actions" only if the
    // gate is gone.
    await tap(button(page, 'Family recipes'));
    await tap(button(page, 'Nest actions'));
    await tap(button(page, 'Delete'));
    await page.getByText('Are you sure you want to delete this Nest?', { exact: true }).waitFor();
    await tap(button(page.getByTestId('custom-modal-card'), 'Delete'));
    await flashed(page, 'Nest deleted successfully');
    await page.getByText('No Nests yet...go and create some :)', { exact: true }).waitFor();
    expect(await nestsOnServer(user)).toEqual([]);
  });

  test('organize moves a link to another Nest', async () => {
    const user = await newUser();
    const from = (
      await user.api.post<NestRecord>('/categories', { name: 'Inbox', color: '#1530E4' })
    ).data;
    const to = (
      await user.api.post<NestRecord>('/categories', { name: 'Travel', color: '#0CB483' })
    ).data;
    // The link starts in Inbox alone, so its list of Nests must go from Inbox's id to Travel's id.
    const link = (
      await user.api.post<{ _id: string }>('/link', {
        url: `${journey.site.origin}/fjords`,
        categoryIDs: [from._id],
        metadata: { title: 'Fjords by ferry', description: 'Ferries', image: '', provider: 'site' },
      })
    ).data;
    const page = await openMyNests(user);

    await tap(button(page, 'Inbox'));
    await page.getByText('Fjords by ferry', { exact: true }).waitFor();
    await tap(button(page, 'More actions').first());
    await tap(button(page, 'Organize'));
    await page.getByText('Where to save this?', { exact: true }).waitFor();
    // Travel is ticked before Inbox is cleared, so the choice goes from Inbox to both and then to
    // Travel, and is never empty.
    await tap(page.getByRole('checkbox', { name: 'Travel', exact: true }));
    await tap(page.getByRole('checkbox', { name: 'Inbox', exact: true }));
    await tap(button(page, 'Save'));
    await flashed(page, 'Link moved successfully');
    await page.getByPlaceholder('Search a Nest').waitFor();
    // Comparing the whole list proves both halves of the move: Travel was added and Inbox was
    // removed.
    const saved = (await user.api.get<{ categories: string[] }>(`/link/${link._id}`)).data;
    expect(saved.categories).toEqual([to._id]);
  });

  test('Places, Time and Source group the links, and a group opens its links', async () => {
    const user = await newUser();
    const nest = (
      await user.api.post<NestRecord>('/categories', { name: 'Trips', color: '#1530E4' })
    ).data;
    // One link feeds all three groupings: its location gives the Places group, its provider the
    // Source group, and its saving just now the Time group.
    await user.api.post('/link', {
      url: `${journey.site.origin}/lighthouse`,
      categoryIDs: [nest._id],
      location: 'Old Town, Riga',
      metadata: {
        title: 'Lighthouse walk',
        description: 'Walk',
        image: `${journey.site.origin}/lighthouse.png`,
        provider: 'coast.example',
      },
    });
    const page = await openMyNests(user);
    const now = new Date();
    // The fixed locale keeps the month's name in English whatever the machine's language. The text
    // must equal the group's name exactly, a full month name, a space and the year.
    const month = `${now.toLocaleString('en-US', { month: 'long' })} ${now.getFullYear()}`;

    for (const [view, group] of [
      ['Places', 'Old Town, Riga'],
      ['Time', month],
      ['Source', 'coast.example'],
    ] as const) {
      await tap(button(page, 'Views'));
      await tap(button(page, view));
      await tap(button(page, group));
      await page.getByText('Lighthouse walk', { exact: true }).waitFor();
      await page.getByRole('heading', { name: group }).waitFor();
      await tap(button(page, 'Back'));
      // Each round must end on the grouping page again, because the next one opens the Views menu
      // from there.
      await button(page, group).waitFor();
    }
  });

  test('the back end serves the placeholder pictures it knows', async () => {
    const base = `${journey.session.server.url}/images/Nests`;
    expect((await axios.get(`${base}/image-3.png`)).headers['content-type']).toBe('image/png');
    // axios rejects on a 404 by default, which would end the test before the status could be
    // checked. Accepting every status hands the answer back instead.
    const unknown = await axios.get(`${base}/image-9.png`, { validateStatus: () => true });
    expect(unknown.status).toBe(404);
  });
});
