/** @jest-environment node */
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import axios, { type AxiosInstance } from 'axios';

import { saveUser } from '../data/users';
import { fireDueReminders } from '../domain/reminderJob';
import { sendPush, type PushMessage } from '../domain/push';
import { openLiveBackend, openStream, type LiveBackend, type OpenStream } from './liveBackend';

let backend: LiveBackend;
/**
 * Raised by each call of people() and added to the names, since the tests share one backend. The
 * first call gives ann1 and ben1, the next ann2 and ben2, so friendships and settings of one test
 * do not leak into another.
 */
let serial = 0;

beforeAll(async () => {
  backend = await openLiveBackend();
});

afterAll(() => backend.close());

interface Person {
  uid: string;
  api: AxiosInstance;
  token: string;
}

/** Fresh users of this test, each with a client signed in as them; nicknames equal the ids. */
function people<const Names extends readonly string[]>(
  ...names: Names
): { [K in keyof Names]: Person } {
  serial += 1;
  return names.map((name): Person => {
    const uid = `${name}${serial}`;
    const token = backend.signIn(uid);
    const api = axios.create({
      baseURL: backend.apiUrl,
      headers: { Authorization: `Bearer ${token}` },
      // Every status resolves instead of throwing, so a test can compare the status itself.
      validateStatus: () => true,
    });
    return { uid, api, token };
  }) as { [K in keyof Names]: Person };
}

const pushStream = (token?: string) =>
  openStream(`${backend.apiUrl}/push-notifications/stream`, token);

/**
 * The opening of one push event in the stream text. messages() both counts and cuts by it, so it
 * has to match what the server writes to the letter.
 */
const MESSAGE_EVENT = 'event: message\ndata: ';

/** The push messages of a stream once it holds `count` of them. */
async function messages(stream: OpenStream, count: number): Promise<PushMessage[]> {
  // Splitting gives one piece more than there are markers: four events make five pieces. The first
  // piece is whatever came before the first event, which is why it is dropped below, and each
  // payload ends at its first newline.
  const text = await stream.received((t) => t.split(MESSAGE_EVENT).length - 1 >= count);
  return text
    .split(MESSAGE_EVENT)
    .slice(1)
    .map((chunk) => JSON.parse(chunk.slice(0, chunk.indexOf('\n'))) as PushMessage);
}

const kinds = (list: PushMessage[]) => list.map((message) => message.data.type);

/**
 * The request is made by one side and accepted by the other, because it is addressed to b. Both
 * statuses are checked here, so a broken setup fails at this point and not later as a missing
 * push.
 */
async function befriend(
  a: { api: AxiosInstance },
  b: { uid: string; api: AxiosInstance },
): Promise<void> {
  const invite = await a.api.post('/friend-requests', { friendId: b.uid });
  expect(invite.status).toBe(201);
  expect((await b.api.patch(`/friend-requests/${invite.data._id}/accept`)).status).toBe(200);
}

describe('GET /api/v1/push-notifications/stream', () => {
  test("each thing a friend does reaches the other's stream as the device's message", async () => {
    const [ann, ben] = people('ann', 'ben');
    // Both streams are open before the first action, so every push the steps below cause has a
    // listener.
    const toAnn = await pushStream(ann.token);
    const toBen = await pushStream(ben.token);
    expect([toBen.status, toBen.contentType]).toEqual([200, 'text/event-stream; charset=utf-8']);

    await befriend(ann, ben);
    const nest = await ann.api.post('/categories', { name: 'Trips', color: '#123456' });
    const offer = await ann.api.post('/category-share-requests', {
      categoryId: nest.data._id,
      sharedUsers: [ben.uid],
    });
    expect(offer.status).toBe(201);
    // Ben joins the Nest before the link is saved into it; that save is what reaches him as
    // NEW_LINK_ADDED_TO_SHARED_NEST.
    await ben.api.patch(`/category-share-requests/${offer.data[0]._id}/accept`);
    const link = await ann.api.post('/link', {
      url: 'https://example.com/lisbon',
      categoryIDs: [nest.data._id],
      metadata: { title: 'Lisbon in spring' },
    });
    expect(link.status).toBe(201);
    await ann.api.post(`/link/${link.data._id}/share`, { sharedUsers: [ben.uid] });
    // The reminder is due in one minute, and the job below is handed a clock two minutes ahead, so
    // it fires without any waiting.
    const due = new Date(Date.now() + 60_000).toISOString();
    expect((await ann.api.post('/reminder/', { linkId: link.data._id, dueDate: due })).status).toBe(
      200,
    );
    fireDueReminders(backend.store, Date.now() + 120_000);

    // Comparing the whole list checks the order as well as the kinds: it follows the order of
    // Ann's actions above.
    const benGot = await messages(toBen, 4);
    expect(kinds(benGot)).toEqual([
      'NEW_FREIND',
      'SHARE_CATEGORY',
      'NEW_LINK_ADDED_TO_SHARED_NEST',
      'SHARE_LINK',
    ]);
    // The body shows the user id because these users' nicknames equal their ids.
    expect(benGot[0]).toEqual({
      messageId: expect.stringMatching(/^[0-9a-f]{24}$/),
      data: { type: 'NEW_FREIND', senderId: ann.uid },
      notification: { title: 'New friend request', body: `${ann.uid} wants to be your friend` },
    });
    expect(benGot[1]!.data).toEqual({
      type: 'SHARE_CATEGORY',
      senderId: ann.uid,
      categoryId: nest.data._id,
    });
    expect(benGot[3]!.notification.body).toBe(`${ann.uid} shared Lisbon in spring with you`);
    // An accepted friend request or Nest offer has no push kind: Ann hears only of her reminder.
    expect(kinds(await messages(toAnn, 1))).toEqual(['REMINDER']);
    toAnn.close();
    toBen.close();
  });

  test("a kind the user's settings turn off is not sent", async () => {
    const [ann, ben] = people('ann', 'ben');
    // Saved before the friend request is made, with the friends kind alone turned off, so other
    // kinds still go out.
    saveUser(backend.store, ben.uid, { settings: { notification: { friends: false } } });
    const toBen = await pushStream(ben.token);

    await befriend(ann, ben);
    const nest = await ann.api.post('/categories', { name: 'Reading', color: '#123456' });
    const link = await ann.api.post('/link', {
      url: 'https://example.com/a',
      categoryIDs: [nest.data._id],
      metadata: { title: 'A' },
    });
    const share = await ann.api.post(`/link/${link.data._id}/share`, { sharedUsers: [ben.uid] });
    expect([link.status, share.status]).toEqual([201, 200]);

    // That a push is missing cannot be awaited, so a later one stands in as proof: a friend
    // request push would have come first in the list. Saving the link gives Ben nothing either, as
    // the Reading Nest is not shared with him.
    expect(kinds(await messages(toBen, 1))).toEqual(['SHARE_LINK']);
    toBen.close();
  });

  test('a message sent in a change that is rolled back never leaves', async () => {
    const [ann] = people('ann');
    const toAnn = await pushStream(ann.token);
    // The message is handed over before the throw, so it is the rollback that has to discard it.
    // The transaction passes the error on to its caller.
    expect(() =>
      backend.store.transaction(() => {
        sendPush(backend.store, ann.uid, 'REMINDER', {});
        throw new Error('the change failed');
      }),
    ).toThrow('the change failed');
    // A second, committed message gives the stream something to wait for. Had the first one left,
    // REMINDER would stand before SHARE_LINK.
    backend.store.transaction(() => sendPush(backend.store, ann.uid, 'SHARE_LINK', {}));

    expect(kinds(await messages(toAnn, 1))).toEqual(['SHARE_LINK']);
    toAnn.close();
  });

  test('nobody gets a stream without a valid token', async () => {
    // A missing header and a malformed token get the same 403.
    for (const token of [undefined, 'not-a-token']) {
      const stream = await pushStream(token);
      expect(stream.status).toBe(403);
      stream.close();
    }
  });
});
