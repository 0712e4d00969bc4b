/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAccountStack, stackRoutes } from '@/account/__tests__/support/accountStack';
import { accountScreenSetup } from '@/account/__tests__/support/accountScreenSetup';
import { VerifyEmailScreen } from '@/account/verifyEmail/VerifyEmailScreen';
import { setNetworkAuthToken } from '@/core/api/apiClient';
import { Screens } from '@/core/navigation/screens';
import { StorageService } from '@/core/storage/StorageService';
import { createAppStore } from '@/core/store/store';
import { identity } from '@/platform/identity';

const account = accountScreenSetup();
const { session } = account;
const PASSWORD = 'Nest-egg-42';
/**
 * Gives each test its own address: unverified1, then unverified2, and so on.
 */
let serial = 0;

/** A new, unverified e-mail account with its verification mail sent, on the verify screen. */
async function openUnverified() {
  serial += 1;
  const email = `unverified${serial}@example.com`;
  const user = await identity.createUserWithEmailAndPassword(email, PASSWORD);
  await identity.sendEmailVerification(user);
  const token = await user.getIdToken();
  // The token goes to both the API client and storage, so the test starts as a signed-in session
  // and the back test has a stored token to see removed.
  setNetworkAuthToken(token);
  await StorageService.saveToken(token);
  // Cleared after the account is set up and before the render, so the recorded requests come from
  // the screen alone.
  session.hooks.clearRequests();
  await renderAccountStack(
    createAppStore(),
    { [Screens.VERIFY_EMAIL]: VerifyEmailScreen },
    Screens.VERIFY_EMAIL,
  );
  return { user, email };
}

/**
 * The async act lets the handler's promises make progress before the checks run.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the verification screen', () => {
  // The reload must leave the recorded requests empty; the back end is first needed once the
  // address is verified.
  test('"Continue" before the link flashes "Email is not verified" and asks the back end nothing', async () => {
    await openUnverified();
    await press('Continue');
    await waitFor(() => expect(account.flashes).toEqual(['Email is not verified']));
    expect(session.hooks.requests).toEqual([]);
    expect(stackRoutes().map((r) => r.name)).toEqual([Screens.VERIFY_EMAIL]);
  });

  test('once the link was opened elsewhere, "Continue" goes on to the routing', async () => {
    const { user, email } = await openUnverified();
    // The seeded profile has the account's own uid and a finished onboarding, which is why the
    // routing ends on the main tabs.
    session.hooks.seedUser(user.uid, { nickname: `v${serial}`, isFinishOnboarding: true });
    // Uses the code from the mail without touching the screen, as if the link were opened on
    // another device. The screen learns of it only through the reload that "Continue" makes.
    session.hooks.applyActionCode(session.hooks.mails(email)[0]!.code);
    await press('Continue');
    await waitFor(() =>
      expect(stackRoutes().map((r) => r.name)).toEqual([Screens.MAIN_TAB_SCREEN]),
    );
  });

  // Comparing whole routes proves that nothing is left under the entry screen and that it gets no
  // params.
  test('the back control signs out and leaves the entry screen alone in the stack', async () => {
    await openUnverified();
    await press('Back');
    await waitFor(() =>
      expect(stackRoutes()).toEqual([{ name: Screens.LOGISTER, params: undefined }]),
    );
    expect(identity.getCurrentUser()).toBeNull();
    // An empty string is what storage answers once the token saved during setup is gone.
    expect(await StorageService.getToken()).toBe('');
  });
});
