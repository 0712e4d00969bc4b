// What the Nest contract tests share: the file's session on the local back end, and Nests,
// links and shared Nests saved through the REST API as their owners would.
import type { Category, Link } from '@/core/types';

import { befriend, rawClient } from '@/test-support/socialHelpers';

import { quietContractSession } from './quietSession';

// The local back end's fixed page size.
export const PAGE = 20;
export const DEFAULT_ORDER = { input: '', DESC: true, sortBy: 'lastLinkAdded' } as const;
export const FAILED = 'Request failed with status code 500';

export const names = (list: readonly Category[]) => list.map((category) => category.name);

/** The test file's quiet contract session with the helpers that seed it. */
export function nestsContractFile() {
  const session = quietContractSession();

  async function nestOf(uid: string, name: string): Promise<Category> {
    const answer = await rawClient(session, uid).post('/categories', { name, color: '#E76F51' });
    expect(answer.status).toBe(201);
    return answer.data;
  }

  async function linkOf(uid: string, nestId: string, n = 0): Promise<Link> {
    const answer = await rawClient(session, uid).post('/link', {
      url: `https://example.com/${n}`,
      categoryIDs: [nestId],
      metadata: { title: `Page ${n}`, image: `https://img.example/${n}.png`, description: '' },
    });
    expect(answer.status).toBe(201);
    return answer.data;
  }

  /** A Nest of `owner` that each member has joined by accepting its share request. */
  async function sharedNest(owner: string, name: string, ...members: string[]): Promise<Category> {
    const nest = await nestOf(owner, name);
    for (const member of members) {
      await befriend(session, owner, member);
      const offer = await rawClient(session, owner).post('/category-share-requests', {
        categoryId: nest._id,
        sharedUsers: [member],
      });
      const accepted = await rawClient(session, member).patch(
        `/category-share-requests/${offer.data[0]._id}/accept`,
      );
      expect(accepted.status).toBe(200);
    }
    return (await rawClient(session, owner).get('/search/nests?input=&page=1')).data.find(
      (c: Category) => c._id === nest._id,
    );
  }

  const ownList = async (uid: string) =>
    (await rawClient(session, uid).get('/search/nests?page=1&sortBy=name&DESC=false')).data;

  return { session, nestOf, linkOf, sharedNest, ownList };
}
