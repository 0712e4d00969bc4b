/*
 * Replaces the global `navigator` with small stubs and checks what `systemShare.shareUrl` resolves
 * to for each: the share sheet comes first, the clipboard is the fallback, and having neither
 * still resolves instead of rejecting.
 */
import { systemShare } from '@/platform/systemShare';

const URL_ = 'https://share.nestory.app/nst1/link?id=l1&senderId=u1';
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

function browser(nav: object) {
  // `configurable: true` lets the next case, and the restore after each test, define the property
  // again.
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

it.each([
  ['a share sheet', { share: async () => {} }, 'shared'],
  ['a share sheet the user closed', { share: async () => Promise.reject(abort) }, 'shared'],
  [
    'a failing share sheet and a clipboard',
    {
      share: async () => Promise.reject(new Error('no')),
      clipboard: { writeText: async () => {} },
    },
    'copied',
  ],
  ['only a clipboard', { clipboard: { writeText: async () => {} } }, 'copied'],
  ['neither', {}, 'unavailable'],
])('a browser with %s', async (_, nav, outcome) => {
  browser(nav);
  await expect(systemShare.shareUrl(URL_)).resolves.toBe(outcome);
});
