// A guest who continues with a provider whose login already belongs to another account: the
// link is refused, the guest stays the guest with its Nests, and the app says why.
import axios from 'axios';

import { openSignedIn, useJourney } from './support/journey';
import { seedUser } from './support/seed';
import { withoutColdStarts, type BrowserSession } from './support/session';
import { tap } from './support/tap';

// The person the web's provider stand-ins sign in as (see the platform's socialSignIn).
const DEMO_PEOPLE = {
  'google.com': { subject: 'demo-google', email: 'demo.google@example.com' },
  'facebook.com': { subject: 'demo-facebook', email: 'demo.facebook@example.com' },
} as const;

const ALREADY_IN_USE = 'This credential is already associated with a different user account.';

describe('a provider login that already has an account of its own', () => {
  // Each test checks its own failures: the refused link is one.
  const journey = useJourney({ viewport: { width: 412, height: 860 }, coldStarts: false });
  const { failedAnswers } = journey;
  let session: BrowserSession;
  let serial = 0;

  beforeAll(() => {
    session = journey.session;
  });

  /** The account that holds the provider login, with a Nest of its own. */
  async function ownerOf(providerId: keyof typeof DEMO_PEOPLE): Promise<string> {
    const identityUrl = `${session.server.url}/identity/v1`;
    const { token } = (
      await axios.post<{ token: string }>(
        `${identityUrl}/providers/${providerId}/token`,
        DEMO_PEOPLE[providerId],
      )
    ).data;
    const owner = await axios.post<{ localId: string; idToken: string }>(
      `${identityUrl}/accounts/signInWithIdp`,
      { providerId, token },
    );
    const uid = owner.data.localId;
    session.server.test!.seedUser(uid, { nickname: `owner${serial}`, isFinishOnboarding: true });
    await axios.post(
      `${session.server.url}/api/v1/categories`,
      { name: 'Not the guests', color: '#A972FF' },
      { headers: { Authorization: `Bearer ${owner.data.idToken}` } },
    );
    return uid;
  }

  const storedSession = async () =>
    JSON.parse(
      (await session.page.evaluate(`localStorage.getItem('nestory.identity.session')`)) as string,
    ) as { uid: string; isAnonymous: boolean };

  test.each([
    ['Google', 'google.com'],
    ['Facebook', 'facebook.com'],
  ] as const)(
    'with %s the guest stays signed in as the guest, and the danger flash shows',
    async (provider, providerId) => {
      const { page } = session;
      serial += 1;
      const ownerUid = await ownerOf(providerId);
      const guest = await seedUser(session.server, `guest${serial}`);
      await guest.api.post('/categories', { name: `Guest nest ${serial}`, color: '#A972FF' });
      await openSignedIn(session, guest, 'Profile', { timeout: 20_000 });
      await tap(page.getByRole('button', { name: 'Account', exact: true }));
      await tap(page.getByRole('button', { name: 'Sign Up', exact: true }));
      const providerButton = page.getByRole('button', { name: `Continue with ${provider}` });
      await tap(providerButton);

      await page.getByText(ALREADY_IN_USE, { exact: true }).waitFor({ timeout: 10_000 });
      // Nothing was routed: the person is still where they chose the provider.
      expect(await providerButton.isVisible()).toBe(true);
      const stored = await storedSession();
      expect(stored).toMatchObject({ uid: guest.uid, isAnonymous: true });
      expect(stored.uid).not.toBe(ownerUid);

      // The app started again is still the guest's, with the guest's Nests.
      await page.reload();
      await tap(page.getByRole('tab', { name: 'My Nests', exact: true }), { timeout: 20_000 });
      await page.getByText(`Guest nest ${serial}`, { exact: true }).first().waitFor();
      expect(await page.getByText('Not the guests', { exact: true }).count()).toBe(0);

      // The refused link is the one failure this journey has.
      const { answers, errors } = withoutColdStarts(failedAnswers, session.consoleErrors, 2);
      expect(answers).toEqual(['POST /identity/v1/accounts/signInWithIdp 400']);
      journey.forget();
      expect(errors.sort()).toEqual([
        `Error signing in with ${provider}: auth/credential-already-in-use`,
        'Failed to load resource: the server responded with a status of 400 (Bad Request)',
      ]);
    },
    90_000,
  );
});
