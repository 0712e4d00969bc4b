/*
 * Plays through what a person does with an account in the browser: signing up, resetting a
 * password, changing a nickname, switching a push setting and continuing with Google. The tests
 * share one session, and a running serial keeps the names and addresses they seed apart. Each
 * seeds a guest or an email account first and then acts through the screens or the mailed page.
 * Several also check the result behind the screen, in the stored session, the mails the server
 * kept or a direct sign-in request. The locators read the page from the session, so they work only
 * once beforeAll has set it.
 */
import axios from 'axios';

import { PASSWORD_MISSING_KINDS, PASSWORD_RULE } from '@/core/constants/passwordRule';

import { openSignedIn, useJourney } from './support/journey';
import { seedNest, seedUser, signedIn, type SeededUser } from './support/seed';
import { type BrowserSession } from './support/session';
import { tap, tapAndFill, tapAndType } from './support/tap';

/**
 * Meets the app's password rule with 11 characters, a capital, small letters, digits and a hyphen,
 * so a refusal in these tests comes from the other passwords they try.
 */
const PASSWORD = 'Nest-egg-42';

describe('account', () => {
  // These journeys check what they show; the failed answers are other journeys' to check.
  const journey = useJourney({ opensAt: '?e2e=1', coldStarts: false });
  let session: BrowserSession;
  // Raised by both address and guestWithNest and never reset, since the server keeps its records
  // from one test to the next. A guest made first is guest1, and an address asked for after it
  // starts with joiner2.
  let serial = 0;

  beforeAll(() => {
    session = journey.session;
  });

  const address = (name: string) => {
    serial += 1;
    return `${name}${serial}@example.com`;
  };

  /** With `displayName` false the record has only a nickname, which the profile then shows. */
  async function guestWithNest(nestName: string, displayName = true): Promise<SeededUser> {
    // The Nest is seeded before the app opens, so it is there at the first load. After the return
    // the serial is still this guest's, until address or another guest raises it; the nickname
    // test builds its names on that.
    serial += 1;
    const guest = await seedUser(session.server, `guest${serial}`);
    if (!displayName) session.server.test!.seedUser(guest.uid, { displayName: '' });
    await seedNest(guest, nestName);
    await openSignedIn(session, guest);
    return guest;
  }

  // Takes the last match in the document, as a name can be on the page more than once and
  // Playwright does not act on an ambiguous locator.
  const button = (name: string) => session.page.getByRole('button', { name, exact: true }).last();
  const text = (value: string) => session.page.getByText(value, { exact: true });
  const field = (placeholder: string) =>
    session.page.getByPlaceholder(placeholder, { exact: true }).last();

  async function openAccountSection(): Promise<void> {
    await tap(session.page.getByRole('tab', { name: 'Profile', exact: true }));
    await tap(button('Account'));
  }

  // The guest's account is meant to be turned into an email account, not replaced by a new one.
  // The Nest seen at the end and the unchanged uid in the stored session show that together.
  test('a guest signs up from the profile, verifies the address and keeps its Nests', async () => {
    const { page, server } = session;
    const guest = await guestWithNest('Kept through sign up');
    const email = address('joiner');
    await openAccountSection();
    await tap(button('Sign Up'));

    await text('Create an account').first().waitFor();
    await tapAndFill(field('Email'), email);
    await tap(button('Next'));

    // Both entries are wrong in two ways: they differ, and 'short' has 5 characters where 8 are
    // needed. The mismatch is reported first, and the length only once the two agree.
    await tapAndFill(field('Password'), 'short');
    await tapAndFill(field('Confirm Password'), 'different');
    await tap(button('Continue'));
    await text("Passwords don't match").waitFor();
    await tapAndFill(field('Confirm Password'), 'short');
    await tap(button('Continue'));
    await text('Password must include at least 8 characters').waitFor();

    await tapAndFill(field('Password'), PASSWORD);
    await tapAndFill(field('Confirm Password'), PASSWORD);
    await tap(button('Continue'));
    await text('Verification email sent').waitFor({ timeout: 10_000 });
    // Exactly one mail is expected, so the attempts refused above must not have sent any.
    const mails = server.test!.mails(email);
    expect(mails).toHaveLength(1);
    expect(mails[0]).toMatchObject({ mode: 'verifyEmail' });

    // Pressed before the mailed link is opened, to show that the app does not move on while the
    // address is unverified.
    await tap(button('Continue'));
    await text('Email is not verified').waitFor();

    // The person opens the mailed link in another tab: the identity service's page verifies.
    const mailPage = await page.context().newPage();
    await mailPage.goto(mails[0]!.link);
    await mailPage.getByText('Your email address is verified', { exact: true }).waitFor();
    // The one-time code must be gone from the address bar once the page has taken it.
    expect(mailPage.url()).not.toContain('oobCode');
    await mailPage.close();

    // The same button as before; now that the address is verified, it leads on to My Nests.
    await tap(button('Continue'));
    await page.getByRole('tab', { name: 'My Nests', exact: true }).waitFor({ timeout: 10_000 });
    await text('Kept through sign up').first().waitFor({ timeout: 10_000 });
    // The session is stored as JSON text, so it is parsed before the comparison. The guest's own
    // uid with isAnonymous false means the account was upgraded in place.
    const stored = await page.evaluate(`localStorage.getItem('nestory.identity.session')`);
    expect(JSON.parse(stored as string)).toMatchObject({
      uid: guest.uid,
      isAnonymous: false,
      email,
      emailVerified: true,
    });
  }, 90_000);

  test('"Forgot Password?" sends the reset mail, then shows "Check your email"', async () => {
    const { server } = session;
    const email = address('forgetful');
    server.test!.seedEmailAccount(email, PASSWORD, { emailVerified: true });
    await session.open();
    await field('Nickname').waitFor({ timeout: 10_000 });
    await tap(button('Already have an account? Log in'));
    await tapAndFill(field('Email'), email);
    await tap(button('Next'));
    await tap(button('Forgot Password?'));

    await text('Forgot your password?').first().waitFor();
    await tapAndFill(field('Email'), 'no-at-sign');
    await tap(button('Reset password'));
    await text('Please enter a valid email address').waitFor();
    // The entry without an at sign is stopped in the app, so no mail has gone to the real address
    // so far either.
    expect(server.test!.mails(email)).toHaveLength(0);

    await tapAndFill(field('Email'), email);
    await tap(button('Reset password'));
    await text('Check your email').first().waitFor({ timeout: 10_000 });
    await text('We sent you a link to create a new password.').waitFor();
    const [mail] = server.test!.mails(email);
    expect(mail).toMatchObject({ mode: 'resetPassword' });

    await tap(button('Back to login'));
    await text('Log in to your account').first().waitFor();
    // The address typed for the reset is carried back to the login form.
    await expect(field('Email').inputValue()).resolves.toBe(email);

    // The mailed link's page sets the new password, which logs in from then on.
    const mailPage = await session.page.context().newPage();
    await mailPage.goto(mail!.link);
    await tapAndFill(mailPage.getByLabel('New password', { exact: true }), 'A-new-nest-77');
    // Differs from the new password in its last digit alone, so the page has to refuse it;
    // correcting just this field is then enough to save.
    await tapAndFill(mailPage.getByLabel('Confirm new password'), 'A-new-nest-78');
    await tap(mailPage.getByRole('button', { name: 'Save password' }));
    await mailPage.getByText("Passwords don't match").waitFor();
    await tapAndFill(mailPage.getByLabel('Confirm new password'), 'A-new-nest-77');
    await tap(mailPage.getByRole('button', { name: 'Save password' }));
    await mailPage.getByText('Your password is changed', { exact: true }).waitFor();
    await mailPage.close();
    // Asks the identity service directly, and takes any status as an answer instead of throwing,
    // so that the refusal can be compared too: the old password gets 400, the new one 200.
    const signIn = (password: string) =>
      axios.post(
        `${server.url}/identity/v1/accounts/signInWithPassword`,
        { email, password },
        { validateStatus: () => true },
      );
    expect([(await signIn(PASSWORD)).status, (await signIn('A-new-nest-77')).status]).toEqual([
      400, 200,
    ]);
  }, 90_000);

  test("the mailed link's page works with a trailing slash and takes the app's password rule", async () => {
    const { server } = session;
    const email = address('slashed');
    server.test!.seedEmailAccount(email, PASSWORD, { emailVerified: true });
    // Calls the identity service without the app. Any status comes back as an answer, which leaves
    // the judging to the expectations below.
    const identity = (route: string, body: object) =>
      axios.post(`${server.url}/identity/v1${route}`, body, { validateStatus: () => true });
    await identity('/accounts/sendOobCode', { requestType: 'PASSWORD_RESET', email });
    const [mail] = server.test!.mails(email);

    const mailPage = await session.page.context().newPage();
    // Only the path changes, from /action? to /action/?, so the mode and code in the query stay as
    // they were mailed.
    await mailPage.goto(mail!.link.replace('/action?', '/action/?'));
    await mailPage.getByText(PASSWORD_RULE.hint, { exact: true }).waitFor();
    expect(mailPage.url()).not.toContain('oobCode');
    const newPassword = mailPage.getByLabel('New password', { exact: true });
    const confirm = mailPage.getByLabel('Confirm new password');
    const save = mailPage.getByRole('button', { name: 'Save password' });
    // Long enough for the service's old rule, not for the app's.
    await tapAndType(newPassword, 'plain-words');
    await tapAndType(confirm, 'plain-words');
    await tap(save);
    await mailPage.getByText(PASSWORD_MISSING_KINDS, { exact: true }).waitFor();

    // Emptied before the next password is typed, so nothing of 'plain-words' is left in front of
    // it.
    await tapAndFill(newPassword, '');
    await tapAndFill(confirm, '');
    await tapAndType(newPassword, 'Slash-nest-55');
    await tapAndType(confirm, 'Slash-nest-55');
    await tap(save);
    await mailPage.getByText('Your password is changed', { exact: true }).waitFor();
    await mailPage.close();
    const signIn = await identity('/accounts/signInWithPassword', {
      email,
      password: 'Slash-nest-55',
    });
    expect(signIn.status).toBe(200);
  }, 60_000);

  test('a nickname is changed on the profile, and a taken one is refused', async () => {
    const { page, server } = session;
    // Named after the serial as it stands before guestWithNest raises it, which is why the taken
    // name is serial - 1 further down. With the serial at 4, this is taken4, the guest is guest5
    // and its new name renamed5.
    const other = await seedUser(server, `taken${serial}`);
    const guest = await guestWithNest('Any', false);
    await tap(page.getByRole('tab', { name: 'Profile', exact: true }));
    await text(`guest${serial}`).first().waitFor({ timeout: 10_000 });

    await tap(page.getByTestId('nickname-edit'));
    await tapAndFill(field('Enter your nickname'), `renamed${serial}`);
    await tap(page.getByTestId('nickname-save'));
    await text('Nickname has been updated').waitFor();
    await text(`renamed${serial}`).first().waitFor();

    await tap(page.getByTestId('nickname-edit'));
    await tapAndFill(field('Enter your nickname'), `taken${serial - 1}`);
    await tap(page.getByTestId('nickname-save'));
    await text('Nickname is already taken').waitFor();
    // After the refusal the profile must still show the name saved before, not the one that was
    // tried.
    await text(`renamed${serial}`).first().waitFor();
    expect(other.uid).not.toBe(guest.uid);
  }, 90_000);

  test('a push setting switched on the profile is still on after a reload', async () => {
    const { page } = session;
    const guest = await guestWithNest('Any');
    await tap(page.getByRole('tab', { name: 'Profile', exact: true }));
    await tap(button('Push Notifications'));
    const reminders = page.getByRole('switch', { name: 'Reminders', exact: true });
    // A new record has every kind of push message on.
    await expect(reminders.isChecked()).resolves.toBe(true);
    // Starts listening before the tap, as an answer that arrives sooner than the wait begins would
    // be missed.
    const saved = page.waitForResponse((answer) => answer.url().endsWith('/user/updateSettings'));
    await tap(reminders);
    expect((await saved).status()).toBe(200);
    await expect(reminders.isChecked()).resolves.toBe(false);
    // Loads the app again as the same guest, with the tour marked as seen so that it does not lie
    // over the profile.
    await session.open('?e2e=1', { ...signedIn(guest), hasSeenTutorial: 'true' });
    await tap(page.getByRole('tab', { name: 'Profile', exact: true }));
    await tap(button('Push Notifications'));
    await expect(
      page.getByRole('switch', { name: 'Reminders', exact: true }).isChecked(),
    ).resolves.toBe(false);
    // The other switch is still on, so saving one setting has not turned off this one.
    await expect(
      page.getByRole('switch', { name: 'Friends', exact: true }).isChecked(),
    ).resolves.toBe(true);
  }, 90_000);

  test('a guest who continues with Google from the profile keeps its Nests', async () => {
    const { page } = session;
    const guest = await guestWithNest('Kept through Google');
    await openAccountSection();
    await tap(button('Sign Up'));
    expect(await page.getByRole('button', { name: 'Continue with Apple' }).count()).toBe(0);
    await tap(button('Continue with Google'));

    await page.getByRole('tab', { name: 'My Nests', exact: true }).waitFor({ timeout: 10_000 });
    await text('Kept through Google').first().waitFor({ timeout: 10_000 });
    // As with sign-up by email, an unchanged uid shows that Google was linked to the guest's
    // account.
    const stored = await page.evaluate(`localStorage.getItem('nestory.identity.session')`);
    expect(JSON.parse(stored as string)).toMatchObject({ uid: guest.uid, isAnonymous: false });
  }, 90_000);
});
