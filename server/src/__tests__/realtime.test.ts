/** @jest-environment node */
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import axios from 'axios';

import * as changes from '../domain/changes';
import { touchFriendRequests, touchNotifications } from '../domain/changes';
import { openLiveBackend, openStream as openStreamAt, type LiveBackend } from './liveBackend';
import { eventually } from './eventually';

let backend: LiveBackend;

beforeAll(async () => {
  backend = await openLiveBackend();
});

afterAll(() => backend.close());

const openStream = (path: string, token?: string) => openStreamAt(`${backend.url}${path}`, token);

/**
 * The exact text of one event, with the blank line that ends it. Tests compare whole stream texts
 * against it, so an extra or repeated event fails them.
 */
const documentEvent = (document: object) =>
  `event: document\ndata: ${JSON.stringify(document)}\n\n`;

describe('GET /api/v1/realtime/users/{uid}', () => {
  test('streams the present document at once, then each new version', async () => {
    const token = backend.signIn('streamer');
    // Creates the document before the stream opens, so there is a present version to send at once.
    touchNotifications(backend.store, 'streamer');
    const present = changes.getChangeDocument(backend.store, 'streamer')!;

    const stream = await openStream('/api/v1/realtime/users/streamer', token);
    expect([stream.status, stream.contentType]).toEqual([200, 'text/event-stream; charset=utf-8']);
    // Nothing changes between opening the stream and this line, so the first event can come only
    // from the connection itself.
    expect(await stream.received('\n\n')).toBe(documentEvent(present));

    touchFriendRequests(backend.store, 'streamer');
    const next = changes.getChangeDocument(backend.store, 'streamer')!;
    expect(next.lastFriendRequestTimestamp).toEqual(expect.any(Number));
    // The text holds everything received since the start. Both events side by side show that the
    // first version was not sent again and nothing came in between.
    expect(await stream.received(documentEvent(next))).toBe(
      documentEvent(present) + documentEvent(next),
    );
    stream.close();
  });

  test('a user without a document gets nothing until the first version', async () => {
    const token = backend.signIn('newcomer');
    const stream = await openStream('/api/v1/realtime/users/newcomer', token);
    // The document first comes into being after the stream is open, and its first version is the
    // first thing the stream carries.
    touchNotifications(backend.store, 'newcomer');
    const first = changes.getChangeDocument(backend.store, 'newcomer')!;
    expect(await stream.received('\n\n')).toBe(documentEvent(first));
    stream.close();
  });

  test.each([
    ['another user', 'owner', 'intruder'],
    ['no one signed in', 'owner', null],
  ])('%s cannot follow the document', async (_case, owner, caller) => {
    // The owner is signed in for both cases; they differ only in the token that the request
    // carries, or in its absence.
    backend.signIn(owner);
    const token = caller ? backend.signIn(caller) : undefined;
    const stream = await openStream(`/api/v1/realtime/users/${owner}`, token);
    expect(stream.status).toBe(403);
    // The closing brace marks the end of the JSON error, so the text is complete when it is
    // compared.
    expect(await stream.received('}')).toContain('"message":"Forbidden"');
  });

  test('closing the stream ends its subscription', async () => {
    const stops: jest.Mock[] = [];
    // Kept before the spy takes its place; calling it through the module inside the mock would
    // call the mock again without end.
    const original = changes.subscribeToChanges;
    const subscribe = jest.spyOn(changes, 'subscribeToChanges').mockImplementation((...args) => {
      // The real subscription is still made, and its stop function still runs through the wrapper,
      // which adds a count of the calls.
      const stop = jest.fn(original(...args));
      stops.push(stop);
      return stop;
    });
    try {
      const token = backend.signIn('leaver');
      const stream = await openStream('/api/v1/realtime/users/leaver', token);
      expect(stops).toHaveLength(1);
      stream.close();
      // The server learns of the closed connection a little later, so the expectation is tried
      // until it holds.
      await eventually(() => expect(stops[0]).toHaveBeenCalledTimes(1));
    } finally {
      // The module is shared by the whole file, so the real function has to come back even when
      // the test fails.
      subscribe.mockRestore();
    }
  });
});

describe('e-mail verification codes of the identity stand-in', () => {
  // Gives the status and body as a pair, so one comparison covers both.
  const post = async (path: string, body: object) => {
    const response = await axios.post(`${backend.url}/identity/v1${path}`, body, {
      validateStatus: () => true,
    });
    return [response.status, response.data];
  };

  test('a code verifies its account once; lookup shows it', async () => {
    const session = backend.identity.createAnonymousAccount();
    // The code is taken directly from the identity service, so no mail has to be read.
    const code = backend.identity.issueEmailVerificationCode(session.uid);
    const before = await post('/accounts/lookup', { idToken: session.idToken });
    expect(before).toEqual([
      200,
      { uid: session.uid, email: null, isAnonymous: true, emailVerified: false },
    ]);

    expect(await post('/accounts/applyActionCode', { oobCode: code })).toEqual([
      200,
      { uid: session.uid, email: null, isAnonymous: true, emailVerified: true },
    ]);
    // The token is the one issued before the code was used, yet the answer has changed: lookup
    // reports the account's present state, not what held when the token was made.
    expect((await post('/accounts/lookup', { idToken: session.idToken }))[1]).toMatchObject({
      emailVerified: true,
    });

    // The first use spends the code, so a second use answers like a code that never existed.
    const again = await post('/accounts/applyActionCode', { oobCode: code });
    expect(again).toEqual([
      400,
      { error: { code: 'auth/invalid-action-code', message: expect.any(String) } },
    ]);
  });

  // A missing code and a number are refused with the same 400 as an unknown text, so wrong types
  // do not surface as a server error.
  test.each([
    ['an unknown code', { oobCode: 'not-a-code' }, 'auth/invalid-action-code'],
    ['no code', {}, 'auth/invalid-action-code'],
    ['a code of another type', { oobCode: 42 }, 'auth/invalid-action-code'],
  ])('%s is refused', async (_case, body, code) => {
    const [status, answer] = await post('/accounts/applyActionCode', body);
    expect([status, answer.error.code]).toEqual([400, code]);
  });

  test('lookup refuses a forged token', async () => {
    const [status, answer] = await post('/accounts/lookup', { idToken: 'a.b.c' });
    expect([status, answer.error.code]).toEqual([400, 'auth/invalid-user-token']);
  });
});
