/** @jest-environment node */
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
let stopFollowing: () => void = () => {};

afterEach(async () => {
  stopFollowing();
  localPushMessaging.reset();
  await identity.signOut();
  resetLocalIdentityForTests();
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

/** Sends a push to `uid` until the stream, which opens on its own time, has carried one. */
async function sendUntilHeard(uid: string, heard: () => number) {
  const before = heard();
  for (let tries = 0; heard() === before; tries += 1) {
    if (tries > 100) throw new Error('The push stream never opened');
    sendPush(backend().store, uid, 'REMINDER', {});
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('local push messages from the back end', () => {
  test('follow whoever is signed in, and stop at sign-out', async () => {
    const heard = listen();
    stopFollowing = followBackEndPushMessages();

    const first = await identity.signInAnonymously();
    backend().signIn(first.uid);
    await sendUntilHeard(first.uid, () => heard.inFront.length);
    expect(heard.inFront[0]).toMatchObject({ data: { type: 'REMINDER' } });
    expect(localPushMessaging.received.map((message) => message.data?.type)).toContain('REMINDER');

    await identity.signOut();
    const second = await identity.signInAnonymously();
    backend().signIn(second.uid);
    const count = heard.inFront.length;
    await sendUntilHeard(second.uid, () => heard.inFront.length);
    // The first user's messages no longer reach this app.
    sendPush(backend().store, first.uid, 'SHARE_LINK', {});
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(heard.inFront.slice(count).every((m) => m.data?.type === 'REMINDER')).toBe(true);
    expect(heard.tapped).toEqual([]);
  });

  test('while the page is hidden a message shows as a browser notification; its click is a tap', async () => {
    class BrowserNotification {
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
    const user = await identity.signInAnonymously();
    backend().signIn(user.uid);

    await sendUntilHeard(user.uid, () => shown.length);
    expect(shown[0]!.title).toBe('Reminder');
    expect(heard.inFront).toEqual([]);

    shown[0]!.onclick?.();
    expect(heard.tapped).toHaveLength(1);
    expect(heard.tapped[0]!.data?.type).toBe('REMINDER');
  });
});
