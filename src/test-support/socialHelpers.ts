// Small helpers for the friends, notifications and shared-Nest contract tests.
import { get } from 'node:http';

import { create, type AxiosInstance } from 'axios';

import type { ContractSession } from '@/test-support/contractSession';

let serial = 0;

/**
 * Creates the records of fresh users (the server is shared by a whole file, so every test gets
 * users of its own) and returns their ids; each nickname equals the id.
 */
export function newUsers<Names extends string[]>(
  session: ContractSession,
  ...names: Names
): { [K in keyof Names]: string } {
  serial += 1;
  // One id for each name, in order: the tuple type lets a test destructure them as named.
  return names.map((name) => {
    const uid = `${name}${serial}`;
    session.actAs(uid);
    return uid;
  }) as { [K in keyof Names]: string };
}

/** A client outside the app, signed in as `uid`, for requests the app never sends. */
export function rawClient(session: ContractSession, uid: string): AxiosInstance {
  return create({
    baseURL: session.apiUrl,
    headers: { Authorization: `Bearer ${session.hooks.mintToken(uid)}` },
    validateStatus: () => true,
  });
}

/** Makes the two users friends the way the app does: an invitation and its acceptance. */
export async function befriend(session: ContractSession, a: string, b: string): Promise<void> {
  const invite = await rawClient(session, a).post('/friend-requests', { friendId: b });
  expect(invite.status).toBe(201);
  const accept = await rawClient(session, b).patch(`/friend-requests/${invite.data._id}/accept`);
  expect(accept.status).toBe(200);
}

export interface ChangeDocument {
  lastNotificationTimestamp?: number;
  lastFriendRequestTimestamp?: number;
  lastSharedCategory?: { category?: { _id?: string }; actionType?: string };
}

/**
 * The user's present change document as the real-time stream first sends it. A user without one
 * gets no first event: after `absentAfterMs` this gives {}. Only where the document may well be
 * missing is a short time right; a busy machine can take a while to send one that exists.
 */
export function changeDocumentOf(
  session: ContractSession,
  uid: string,
  absentAfterMs = 10_000,
): Promise<ChangeDocument> {
  return new Promise((resolve, reject) => {
    let text = '';
    const finish = () => {
      clearTimeout(timer);
      request.destroy();
      const data = /^data: (.*)$/m.exec(text)?.[1];
      resolve(data ? (JSON.parse(data) as ChangeDocument) : {});
    };
    const timer = setTimeout(finish, absentAfterMs);
    const request = get(
      `${session.apiUrl}/realtime/users/${uid}`,
      { headers: { Authorization: `Bearer ${session.hooks.mintToken(uid)}` } },
      (response) => {
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          text += chunk;
          if (text.includes('\n\n')) finish();
        });
      },
    );
    request.on('error', (error) => {
      clearTimeout(timer);
      if (!request.destroyed) reject(error);
    });
  });
}
