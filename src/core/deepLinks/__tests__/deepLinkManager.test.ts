/** @jest-environment node */
import { AnalyticsManager } from '@/core/analytics/analyticsManager';
import { getLinkById } from '@/core/api/rest/links';
import { deepLinkManager } from '@/core/deepLinks/deepLinkManager';
import { genericMessage } from '@/core/flash/genericMessage';
import { navigate, resetTo } from '@/core/navigation/navigationService';
import type { Link } from '@/core/types';
import { localAttribution, type AttributionDeepLink } from '@/platform/attribution';
import { identity, IdentityError, resetLocalIdentityForTests } from '@/platform/identity';
import { withLiveBackend } from '@/test-support/liveBackend';

jest.mock('@/core/api/rest/links', () => ({ getLinkById: jest.fn() }));
jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));
jest.mock('@/core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  resetTo: jest.fn(),
  getCurrentRouteName: jest.fn(),
}));

const loadLink = getLinkById as jest.MockedFunction<typeof getLinkById>;
const flash = genericMessage as jest.MockedFunction<typeof genericMessage>;
const navigateTo = navigate as jest.MockedFunction<typeof navigate>;
const reset = resetTo as jest.MockedFunction<typeof resetTo>;

const LINK_ID = '65f0a1b2c3d4e5f60718293a';
const USER_SENDER = 'Qm9vay1tYXJrLXNlbmRlci0xMjM0';
const SERVER_SENDER = '0123456789abcdef01234567';
const LINK = { _id: LINK_ID, url: 'https://example.org/article' } as Link;
const INVALID = { message: 'Invalid deep link', type: 'danger' };

const backend = withLiveBackend();

beforeEach(() => {
  jest.clearAllMocks();
  loadLink.mockImplementation(async (id) => {
    if (id === LINK_ID) return LINK;
    throw new Error('Request failed with status code 404');
  });
});

afterEach(async () => {
  await identity.signOut();
  resetLocalIdentityForTests();
});

const deliver = (result: AttributionDeepLink) => localAttribution.deliverDeepLink(result);
const deliverLink = (link: string) => deliver({ deepLinkStatus: 'FOUND', data: { link } });

// Every delivery the manager takes, so that a test can wait until each has been handled.
const handling = jest.spyOn(deepLinkManager, 'handleDeepLink');
const allHandled = () => Promise.all(handling.mock.results.map((result) => result.value));

const NOTHING = { flashes: [], navigations: [], resets: [] };
const shown = () => ({
  flashes: flash.mock.calls.map(([options]) => options),
  navigations: navigateTo.mock.calls,
  resets: reset.mock.calls,
});

/** Once every delivery so far has been handled, the app has shown or opened `expected`. */
async function expectShown(expected: Record<keyof ReturnType<typeof shown>, unknown[]>) {
  await allHandled();
  expect(shown()).toEqual(expected);
}

const expectNothingShown = () => expectShown(NOTHING);

/** Once every delivery so far has been handled, the web view has opened as `calls` says. */
async function expectNavigations(calls: unknown[]) {
  await allHandled();
  expect(navigateTo.mock.calls).toEqual(calls);
}

const webView = (senderId?: string) => [
  ['webView', { url: LINK.url, linkWebView: LINK, senderId }],
];

describe('deliveries of the attribution service', () => {
  test('reach the manager once the service has started, and only once per delivery', async () => {
    await new Promise<void>((resolve) => AnalyticsManager.onStarted(resolve));
    deliverLink(`https://nestory.app/link?id=${LINK_ID}`);
    await expectNavigations(webView());

    deepLinkManager.init();
    deliverLink(`https://nestory.app/link?id=${LINK_ID}`);
    await expectNavigations([...webView(), ...webView()]);
  });

  test.each<[string, AttributionDeepLink]>([
    [
      'not found',
      { deepLinkStatus: 'NOT_FOUND', data: { link: `https://a.b/link?id=${LINK_ID}` } },
    ],
    ['without data', { deepLinkStatus: 'FOUND', data: null }],
    ['without link', { deepLinkStatus: 'FOUND', data: {} }],
    ['with an empty link', { deepLinkStatus: 'FOUND', data: { link: '' } }],
  ])('a delivery %s is ignored', async (_case, result) => {
    deliver(result);
    await expectNothingShown();
    expect(loadLink).not.toHaveBeenCalled();
  });
});

describe('shared links', () => {
  test.each([
    [`https://nestory.app/share/link?id=${LINK_ID}&senderId=${USER_SENDER}`, USER_SENDER],
    [`nestory://open/link?senderId=${SERVER_SENDER}&id=${LINK_ID}#top`, SERVER_SENDER],
    [`https://nestory.app/link?id=${LINK_ID}`, undefined],
    [`https://nestory.app/link?id=${LINK_ID}&id=ffffffffffffffffffffffff`, undefined],
  ])('%s opens the web view', async (url, senderId) => {
    deliverLink(url);
    await expectShown({ flashes: [], navigations: webView(senderId), resets: [] });
    expect(loadLink.mock.calls).toEqual([[LINK_ID]]);
  });

  test.each([
    ['a trailing slash', `https://nestory.app/link/?id=${LINK_ID}`],
    ['another last segment', `https://nestory.app/links?id=${LINK_ID}`],
    ['the kind as host only', `nestory://link?id=${LINK_ID}`],
    ['no path', 'https://nestory.app'],
    ['no scheme', `nestory.app/link?id=${LINK_ID}`],
    ['not a URL', 'open the link please'],
    ['a malformed escape', `https://nestory.app/link?id=${LINK_ID}&senderId=%E0%A4%A`],
    ['no id', `https://nestory.app/link?senderId=${USER_SENDER}`],
    ['an id that is a path', `https://nestory.app/link?id=..%2Fuser`],
    ['an id with a query', `https://nestory.app/link?id=${LINK_ID}%3Fpage%3D2`],
    ['an upper-case id', `https://nestory.app/link?id=${LINK_ID.toUpperCase()}`],
    ['a short id', `https://nestory.app/link?id=${LINK_ID.slice(1)}`],
    ['an empty sender', `https://nestory.app/link?id=${LINK_ID}&senderId=`],
    [
      'a sender with markup',
      `https://nestory.app/link?id=${LINK_ID}&senderId=%3Cb%3Eann%3C%2Fb%3E`,
    ],
    ['a short sender', `https://nestory.app/link?id=${LINK_ID}&senderId=${USER_SENDER.slice(1)}`],
    ['a link that cannot load', 'https://nestory.app/link?id=ffffffffffffffffffffffff'],
  ])('%s flashes "Invalid deep link"', async (_case, url) => {
    deliverLink(url);
    await expectShown({ flashes: [INVALID], navigations: [], resets: [] });
    if (!url.includes('ffffff')) expect(loadLink).not.toHaveBeenCalled();
  });

  test('the same link delivered twice opens the web view twice', async () => {
    const url = `https://nestory.app/link?id=${LINK_ID}&senderId=${USER_SENDER}`;
    deliverLink(url);
    deliverLink(url);
    await expectNavigations([...webView(USER_SENDER), ...webView(USER_SENDER)]);
  });
});

describe('e-mail verification links', () => {
  const verification = (query: string) =>
    `https://nestory.firebaseapp.com/__/auth/email-verification?${query}`;

  async function signedInWithCode() {
    const user = await identity.signInAnonymously();
    return { user, code: backend().identity.issueEmailVerificationCode(user.uid) };
  }

  test('a valid code verifies the address, says so and starts onboarding again', async () => {
    const { user, code } = await signedInWithCode();
    deliverLink(verification(`mode=verifyEmail&oobCode=${code}&lang=en`));
    await expectShown({
      flashes: [{ message: 'Email address has been verified', type: 'success' }],
      navigations: [],
      resets: [['onBoarding']],
    });
    expect(identity.getCurrentUser()?.emailVerified).toBe(true);
    expect(user.emailVerified).toBe(true);
  });

  test("a refused code flashes the identity service's message", async () => {
    await signedInWithCode();
    deliverLink(verification('mode=verifyEmail&oobCode=used-or-made-up'));
    await expectShown({
      flashes: [
        {
          message: 'This verification link is invalid, has expired or has already been used.',
          type: 'danger',
        },
      ],
      navigations: [],
      resets: [],
    });
    expect(identity.getCurrentUser()?.emailVerified).toBe(false);
  });

  test('a failed reload flashes its message', async () => {
    const { user, code } = await signedInWithCode();
    const failingUser = Object.assign(Object.create(user), {
      reload: () => Promise.reject(new IdentityError('auth/network-request-failed', 'Offline')),
    });
    const current = jest.spyOn(identity, 'getCurrentUser').mockReturnValue(failingUser);
    try {
      deliverLink(verification(`mode=verifyEmail&oobCode=${code}`));
      await expectShown({
        flashes: [{ message: 'Offline', type: 'danger' }],
        navigations: [],
        resets: [],
      });
    } finally {
      current.mockRestore();
    }
  });

  test.each([
    ['another mode', (code: string) => `mode=resetPassword&oobCode=${code}`],
    ['no mode', (code: string) => `oobCode=${code}`],
    ['no code', () => 'mode=verifyEmail'],
    ['an empty code', () => 'mode=verifyEmail&oobCode='],
  ])('a link with %s does nothing and leaves the code unused', async (_case, query) => {
    const { user, code } = await signedInWithCode();
    deliverLink(verification(query(code)));
    await expectNothingShown();
    expect(backend().identity.applyActionCode(code)).toMatchObject({ uid: user.uid });
  });

  test('with no one signed in the code is applied and nothing is shown', async () => {
    const { user, code } = await signedInWithCode();
    await identity.signOut();
    deliverLink(verification(`mode=verifyEmail&oobCode=${code}`));
    await expectNothingShown();
    expect(backend().identity.getAccount(user.uid)?.emailVerified).toBe(true);
    expect(() => backend().identity.applyActionCode(code)).toThrow('already been used');
  });
});
