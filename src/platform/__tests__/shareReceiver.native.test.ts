// The device share receiver, on a stand-in of expo-share-intent's native module: what each
// platform sends for a share becomes the items the app reads, once, for every listener; iOS is
// asked for the share behind the URL that its share extension opens the app with, Android for
// the share that started the app's screen.
import type { AppStateStatus } from 'react-native';

import type { ShareReceiver, SharedItem } from '@/platform/shareReceiver.types';

type Handler = (event: { value: unknown }) => void;

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above this declaration and lets its factory
 * use outer variables only when they are named so.
 */
const mockNative = {
  handlers: {} as Record<string, Handler>,
  addListener: jest.fn((name: string, handler: Handler) => {
    // Kept by event name, so a test can play the native side by calling the handler itself; a
    // later registration of the same name replaces the earlier one.
    mockNative.handlers[name] = handler;
    return { remove() {} };
  }),
  getShareIntent: jest.fn(() => Promise.resolve()),
  clearShareIntent: jest.fn(),
};

// The rest of the package stays real, so its parsing of shares is available to the receiver. The
// factory runs only when the package is first required, inside `receiverOn`, when `mockNative`
// already has its value.
jest.mock('expo-share-intent', () => ({
  ...jest.requireActual('expo-share-intent'),
  ShareIntentModule: mockNative,
}));

/**
 * `receiverOn` fills these two with the handlers the receiver registers, so that tests can open a
 * URL or change the app's state by hand.
 */
let openUrl: (event: { url: string }) => void = () => {};
let changeAppState: (state: AppStateStatus) => void = () => {};

/** A fresh receiver on `os`, whose app was opened with `startUrl`. */
function receiverOn(os: 'ios' | 'android', startUrl: string | null = null): ShareReceiver {
  // The receiver registers once per loaded module, so each test needs a fresh copy. The reset
  // comes before `react-native` is required, so that the spies below are set on the same instance
  // the receiver then loads.
  jest.resetModules();
  mockNative.handlers = {};
  // Clears recorded calls but keeps the implementations, so the counts in each test start at zero.
  jest.clearAllMocks();
  const { AppState, Linking, Platform } = require('react-native');
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(startUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    openUrl = handler as typeof openUrl;
    return { remove() {} };
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    changeAppState = handler as typeof changeAppState;
    return { remove() {} };
  });
  // Required last, once the platform and the spies are in place, so that nothing it reads while
  // loading or listening escapes them.
  return require('@/platform/shareReceiver.native').shareReceiver;
}

/**
 * Waiting promise callbacks run before a timer does, so the mocked start URL has been handled when
 * this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

// A text is handed over whole, with the words around its link, and nothing is decoded: `%20` stays
// as it is. A picture alone gives an empty list, not silence.
test.each<[string, unknown, SharedItem[]]>([
  [
    'Android, a text with a link in it',
    { text: 'Read this: https://example.com/a?b=1', type: 'text' },
    [{ weblink: 'Read this: https://example.com/a?b=1' }],
  ],
  [
    'iOS, a web page (JSON text)',
    '{"weburls":[{"url":"https://example.com/x%20y","meta":"{}"}],"type":"weburl"}',
    [{ weblink: 'https://example.com/x%20y' }],
  ],
  [
    'iOS, a text (JSON text)',
    '{"text":"see https://example.org/p","type":"text"}',
    [{ weblink: 'see https://example.org/p' }],
  ],
  [
    'a picture alone',
    { files: [{ contentUri: 'content://media/1', mimeType: 'image/jpeg' }], type: 'file' },
    [],
  ],
])('%s becomes the items the app reads, and the share is cleared', (_case, value, items) => {
  const onShare = jest.fn();
  receiverOn('ios').listen(onShare, jest.fn(), 'com.nestory.app');

  mockNative.handlers.onChange?.({ value });

  // Comparing the full list of calls also checks that the listener is called once. For the picture
  // that means one call with an empty array.
  expect(onShare.mock.calls).toEqual([[items]]);
  expect(mockNative.clearShareIntent).toHaveBeenCalledWith('nestoryShareKey');
});

test('iOS asks for the share behind the share extension’s URLs only, at start and later', async () => {
  const startUrl = 'nestory://dataUrl=nestoryShareKey#weburl';
  receiverOn('ios', startUrl).listen(jest.fn(), jest.fn(), 'com.nestory.app');
  // The start URL arrives by a promise. Waiting for it here fixes the order of the calls compared
  // below.
  await flush();
  // An ordinary link into the app opens it too, but carries no share, so it must add no call.
  openUrl({ url: 'https://share.nestory.app/nst1/link?id=1&senderId=2' });
  openUrl({ url: 'nestory://dataUrl=nestoryShareKey#text' });

  expect(mockNative.getShareIntent.mock.calls).toEqual([
    [startUrl],
    ['nestory://dataUrl=nestoryShareKey#text'],
  ]);
});

test('Android asks for the share that started the app, and again on each return to the front', () => {
  receiverOn('android').listen(jest.fn(), jest.fn(), 'com.nestory.app');
  changeAppState('background');
  changeAppState('active');

  // One call comes from `listen` and one from `active`; `background` adds none. There is no URL to
  // look behind on Android, so the argument is an empty string.
  expect(mockNative.getShareIntent.mock.calls).toEqual([[''], ['']]);
});

test('registers once for the app’s life and hands each share and error to the listeners of the time', () => {
  const receiver = receiverOn('android');
  const first = { onShare: jest.fn(), onError: jest.fn() };
  const second = { onShare: jest.fn(), onError: jest.fn() };
  const stopFirst = receiver.listen(first.onShare, first.onError, 'com.nestory.app');
  receiver.listen(second.onShare, second.onError, 'com.nestory.app');
  // Stopping one listener must leave the native registration in place, since the second listener
  // still depends on it.
  stopFirst();

  mockNative.handlers.onChange?.({ value: { text: 'https://example.com', type: 'text' } });
  mockNative.handlers.onError?.({ value: 'Invalid action for text sharing' });

  // Two listeners, yet one registration for each event name: a second one would deliver each share
  // twice.
  expect(mockNative.addListener.mock.calls.map(([name]) => name)).toEqual(['onChange', 'onError']);
  expect(first.onShare).not.toHaveBeenCalled();
  expect(second.onShare).toHaveBeenCalledWith([{ weblink: 'https://example.com' }]);
  expect(second.onError).toHaveBeenCalledWith('Invalid action for text sharing');
});
