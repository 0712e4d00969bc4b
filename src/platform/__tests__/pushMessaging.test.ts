/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { identity, resetLocalIdentityForTests } from '@/platform/identity';
import {
  followBackEndPushMessages,
  localPushMessaging,
  pushMessaging,
  type PushMessage,
} from '@/platform/pushMessaging';
import { withLiveBackend } from '@/test-support/liveBackend';

import { sendPush } from '@server/domain/push';

const backend = withLiveBackend({ streamingFetch: true });
/**
 * Starts as a no-op so the clean-up can call it even if a test fails before it follows anything.
 */
let stopFollowing: () => void = () => {};

afterEach(async () => {
  stopFollowing();
  localPushMessaging.reset();
  await identity.signOut();
  resetLocalIdentityForTests();
  // The hidden-page test puts these two on `globalThis`. Left there, they would send a later
  // test's messages to browser notifications instead of the in-front listeners.
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { Notification?: unknown }).Notification;
});

/** What the in-front and tap listeners hear. */
function listen() {
  const heard: { inFront: PushMessage[]; tapped: PushMessage[] } = { inFront: [], tapped: [] };
  pushMessaging.onMessage((message) => heard.inFront.push(message));
  pushMessaging.onNotificationOpenedApp((message) => heard.tapped.push(message));
  return heard;
}

// The back end hands a push only to the streams open at the time. A stream's answer comes once
// the back end has subscribed it, so the test waits for that answer before it sends.
interface OpenStream {
  /** The app has hung up the stream. */
  hungUp(): boolean;
}
/**
 * Resolvers of the tests now waiting for a stream; the fetch wrapper below empties the list when
 * the next stream is answered.
 */
const streamAnswered: ((stream: OpenStream) => void)[] = [];
const fetchOverNode = globalThis.fetch;
// Wraps fetch for the whole file and hands each answer on unchanged; it only watches for the push
// stream.
globalThis.fetch = async (input, init) => {
  const answer = await fetchOverNode(input, init);
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  // A refused stream has no subscription behind it, so only an ok answer releases the waiting
  // test.
  if (answer.ok && url.endsWith('/push-notifications/stream')) {
    // The signal is read at each call, not now, so a test can keep the stream and see a later
    // abort. A request without a signal counts as never hung up.
    const stream = { hungUp: () => init?.signal?.aborted === true };
    // `splice(0)` empties the list as it reads it, so each waiter is released once, by the first
    // stream answered after it queued.
    streamAnswered.splice(0).forEach((resolve) => resolve(stream));
  }
  return answer;
};

/** Signs a new guest in and waits until the app follows their push messages. */
async function signInFollowed() {
  // Queued before the sign-in, because signing in is what makes the app open its stream; an answer
  // that came before the resolver was in the list would be missed and the await would hang.
  const open = new Promise<OpenStream>((resolve) => streamAnswered.push(resolve));
  const user = await identity.signInAnonymously();
  backend().signIn(user.uid);
  return { user, stream: await open };
}

const push = (uid: string, kind: Parameters<typeof sendPush>[2]) =>
  sendPush(backend().store, uid, kind, {});

describe('local push messages from the back end', () => {
  test('follow whoever is signed in, and stop at sign-out', async () => {
    const heard = listen();
    stopFollowing = followBackEndPushMessages();
    // A function, so that each retry of `waitFor` reads the messages heard by then.
    const kinds = () => heard.inFront.map((message) => message.data?.type);

    const { user: first, stream } = await signInFollowed();
    push(first.uid, 'REMINDER');
    await waitFor(() => expect(kinds()).toEqual(['REMINDER']));
    expect(localPushMessaging.received.map((message) => message.data?.type)).toEqual(['REMINDER']);

    await identity.signOut();
    // The first user's stream must be gone before anything more is pushed to them, or that push
    // could still arrive over it and the check below would prove nothing.
    await waitFor(() => expect(stream.hungUp()).toBe(true));
    const { user: second } = await signInFollowed();
    // The first user's messages no longer reach this app; the second user's do.
    push(first.uid, 'SHARE_LINK');
    push(second.uid, 'NEW_FREIND');
    // `SHARE_LINK` was pushed before `NEW_FREIND`, and the comparison is exact, so a first-user
    // message heard by now would make the list three long and fail.
    await waitFor(() => expect(kinds()).toEqual(['REMINDER', 'NEW_FREIND']));
    expect(heard.tapped).toEqual([]);
  });

  test('while the page is hidden a message shows as a browser notification; its click is a tap', async () => {
    class BrowserNotification {
      /**
       * Permission is already granted, so nothing has to be asked for. Each instance adds itself
       * to `shown`, which is how the test reaches a notification that the app's code creates.
       */
      static permission = 'granted';
      static shown: BrowserNotification[] = [];
      onclick: (() => void) | null = null;
      constructor(
        readonly title: string,
        readonly options: { body?: string },
      ) {
        BrowserNotification.shown.push(this);
      }
      close() {}
    }
    const { shown } = BrowserNotification;
    Object.assign(globalThis, {
      document: { visibilityState: 'hidden' },
      Notification: BrowserNotification,
    });
    const heard = listen();
    stopFollowing = followBackEndPushMessages();
    const { user } = await signInFollowed();

    push(user.uid, 'REMINDER');
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]!.title).toBe('Reminder');
    // A message shown as a notification is not also handed to the in-front listeners; it reaches
    // the app's listeners only through the click below.
    expect(heard.inFront).toEqual([]);

    // Plays the browser's part in a click. If no handler was set, nothing is called and the next
    // check fails with a length of 0.
    shown[0]!.onclick?.();
    expect(heard.tapped).toHaveLength(1);
    expect(heard.tapped[0]!.data?.type).toBe('REMINDER');
  });
});
