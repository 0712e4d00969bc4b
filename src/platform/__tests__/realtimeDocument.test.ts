/** @jest-environment node */
import { identity, resetLocalIdentityForTests } from '@/platform/identity';
import {
  createEventParser,
  realtimeDocument,
  RECONNECT_DELAY_MS,
  setRealtimeTokenProvider,
  type StreamEvent,
} from '@/platform/realtimeDocument';
import { withLiveBackend } from '@/test-support/liveBackend';

import { getChangeDocument, touchNotifications } from '@server/domain/changes';

const backend = withLiveBackend({ streamingFetch: true });

afterEach(async () => {
  // A token provider set by one test would otherwise answer for the next, which may rely on the
  // signed-in identity or on there being none.
  setRealtimeTokenProvider(null);
  await identity.signOut();
  resetLocalIdentityForTests();
});

/** Collects what a listener hears and lets the test wait for the n-th version. */
function recorder() {
  const versions: unknown[] = [];
  const errors: Error[] = [];
  // Holds one waiter only: a second `until` running at the same time would replace the first one's
  // wake-up.
  let wake: (() => void) | null = null;
  return {
    versions,
    errors,
    onNext: (document: unknown) => {
      versions.push(document);
      // Wakes after the push, so the waiter's condition already sees the new version.
      wake?.();
    },
    onError: (error: Error) => {
      errors.push(error);
      wake?.();
    },
    async until(done: () => boolean): Promise<void> {
      // The condition is checked before the first wait, so something already heard returns at
      // once, and again after each wake, since versions and errors both wake it. Nothing here
      // gives up; a missing event ends in the test's own timeout.
      while (!done()) await new Promise<void>((resolve) => (wake = resolve));
    },
  };
}

/**
 * A fixed pause for checks that nothing more arrives, where there is no event to wait for.
 */
const settle = (ms = 100) => new Promise((resolve) => setTimeout(resolve, ms));

describe('local real-time documents', () => {
  test('hear the present version, then each new one from the server, until detached', async () => {
    const { uid } = await identity.signInAnonymously();
    backend().signIn(uid);
    // Touched before listening, so the listener has a present version to hear first.
    touchNotifications(backend().store, uid);
    const heard = recorder();

    const detach = realtimeDocument.listen('users', uid, heard.onNext, heard.onError);
    await heard.until(() => heard.versions.length === 1);
    expect(heard.versions).toEqual([getChangeDocument(backend().store, uid)]);

    touchNotifications(backend().store, uid);
    await heard.until(() => heard.versions.length === 2);
    const [first, second] = heard.versions as { lastNotificationTimestamp: number }[];
    expect(second).toEqual(getChangeDocument(backend().store, uid));
    // Strictly greater, even though the two touches may follow each other within moments.
    expect(second!.lastNotificationTimestamp).toBeGreaterThan(first!.lastNotificationTimestamp);

    detach();
    // A change after `detach` would show up as a third version if the listener were still
    // attached.
    touchNotifications(backend().store, uid);
    await settle();
    expect(heard.versions).toHaveLength(2);
    expect(heard.errors).toEqual([]);
  });

  test("another user's document is refused once, and nothing is heard", async () => {
    backend().signIn('owner');
    touchNotifications(backend().store, 'owner');
    const token = backend().signIn('someone-else');
    // The token belongs to `someone-else` while the document asked for is the owner's, so the
    // refusal concerns access to it and not a missing sign-in.
    setRealtimeTokenProvider(async () => token);
    const heard = recorder();

    realtimeDocument.listen('users', 'owner', heard.onNext, heard.onError);
    await heard.until(() => heard.errors.length > 0);
    touchNotifications(backend().store, 'owner');
    await settle();
    expect(heard.versions).toEqual([]);
    expect(heard.errors).toHaveLength(1);
  });

  test('with no one signed in the listener fails without asking the server', async () => {
    const heard = recorder();
    realtimeDocument.listen('users', 'nobody', heard.onNext, heard.onError);
    await heard.until(() => heard.errors.length > 0);
    expect(heard.errors[0]!.message).toBe('No one is signed in.');
  });

  // The timeout is built from the reconnect delay, because the test has to sit through that delay
  // before the second version can come.
  test(
    'a dropped stream is opened again and delivers the present version',
    async () => {
      const token = backend().signIn('traveller');
      touchNotifications(backend().store, 'traveller');
      setRealtimeTokenProvider(async () => token);
      const heard = recorder();
      const detach = realtimeDocument.listen('users', 'traveller', heard.onNext, heard.onError);
      await heard.until(() => heard.versions.length === 1);

      // The server cuts the connection while the listener stays attached. The touch follows in the
      // same run of code, before the client can have reconnected, so the second version can come
      // only from the new stream's opening answer.
      backend().server.closeAllConnections();
      touchNotifications(backend().store, 'traveller');
      await heard.until(() => heard.versions.length === 2);
      expect(heard.versions[1]).toEqual(getChangeDocument(backend().store, 'traveller'));
      // A drop is mended quietly: the listener gets the next version and no error.
      expect(heard.errors).toEqual([]);
      detach();
    },
    RECONNECT_DELAY_MS + 5000,
  );
});

describe('the event-stream reader', () => {
  // One parser takes all the chunks of a case, so it has to carry unfinished text from one chunk
  // to the next.
  const read = (chunks: string[]) => {
    const events: StreamEvent[] = [];
    const push = createEventParser((event) => events.push(event));
    chunks.forEach(push);
    return events;
  };

  // In the split case `\r` ends one chunk and `\n` starts the next; they must count as one line
  // end, or an empty line would close the event before its data. `data:x` shows that the space
  // after the colon is optional and that an event without a name is a `message`. The last case has
  // one line end after its data and no empty line, so nothing is emitted.
  test.each([
    ['one event', ['event: document\ndata: {"a":1}\n\n'], [{ type: 'document', data: '{"a":1}' }]],
    [
      'an event split anywhere, CRLF split between chunks',
      ['ev', 'ent: document\r', '\ndata: {"a"', ':2}\r\n\r', '\n'],
      [{ type: 'document', data: '{"a":2}' }],
    ],
    [
      'heartbeats and unknown fields are skipped',
      [': heartbeat\n\nid: 7\nretry: 10\n\ndata:x\n\n'],
      [{ type: 'message', data: 'x' }],
    ],
    [
      'several data lines join with newlines',
      ['data: a\ndata: b\n\n'],
      [{ type: 'message', data: 'a\nb' }],
    ],
    ['an unfinished event waits', ['event: document\ndata: {}\n'], []],
  ])('%s', (_case, chunks, events) => {
    expect(read(chunks)).toEqual(events);
  });
});
