// What the comment, reminder and tag contract tests share: the file's session on the local back
// end and a scene of one saved link sent to a friend.
import { initApiClient } from '@/core/api/apiClient';
import type { Comment, Link } from '@/core/types';
import { setLocalApiUrl } from '@/platform/environment';

import { contractSessionForFile } from '@/test-support/contractSession';
import { befriend, newUsers, rawClient as rawClientOf } from '@/test-support/socialHelpers';

export interface Scene {
  owner: string;
  /** A friend the link was sent to: may read it and comment on it, not change it. */
  reader: string;
  stranger: string;
  nestId: string;
  link: Link;
}

export const comment = (id: string, createdAt: string): Comment => ({
  _id: id,
  content: id,
  createdAt,
  owner: { _id: 'u', nickname: 'u', image: '' },
});

/** The test file's contract session, its request record cleared before each test. */
export function savedLinkContractFile() {
  const session = contractSessionForFile();

  beforeEach(() => {
    session.hooks.clearRequests();
  });

  // A client of the back end as another user, outside the app's REST client.
  const rawClient = (uid: string) => rawClientOf(session, uid);

  /** The owner saves one link in one Nest and sends it to a friend. */
  async function scene(): Promise<Scene> {
    const [owner, reader, stranger] = newUsers(session, 'owner', 'reader', 'stranger');
    const client = rawClient(owner);
    const nest = await client.post('/categories', { name: 'Reading', color: '#123456' });
    expect(nest.status).toBe(201);
    const saved = await client.post('/link', {
      url: 'https://example.com/article',
      categoryIDs: [nest.data._id],
    });
    expect(saved.status).toBe(201);
    await befriend(session, owner, reader);
    expect(
      (await client.post(`/link/${saved.data._id}/share`, { sharedUsers: [reader] })).status,
    ).toBe(200);
    return { owner, reader, stranger, nestId: nest.data._id, link: saved.data };
  }

  const sent = () => session.hooks.requests.map((r) => `${r.method} ${r.path}`);

  /** Runs `work` while the app's client points at an address where nothing answers. */
  async function withoutAnswer<T>(work: () => Promise<T>): Promise<T> {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    setLocalApiUrl('http://127.0.0.1:9/api/v1');
    initApiClient();
    try {
      return await work();
    } finally {
      setLocalApiUrl(session.apiUrl);
      initApiClient();
      log.mockRestore();
    }
  }

  return { session, rawClient, scene, sent, withoutAnswer };
}
