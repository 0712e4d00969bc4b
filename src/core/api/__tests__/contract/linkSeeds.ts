// What the links contract tests share: the file's session on the local back end, Nests and
// links saved through the REST API as their owners would, and the paths the app sent.
import type { Category, Link } from '@/core/types';

import { befriend, rawClient } from '@/test-support/socialHelpers';

import { quietContractSession } from './quietSession';

// The local back end's fixed page size.
export const PAGE = 20;

export interface LinkSeed {
  url?: string;
  title?: string;
  image?: string;
  location?: string;
}

export const idsOf = (links: readonly Link[]) => links.map((link) => link._id);

/** The test file's quiet contract session with the helpers that seed it. */
export function linksContractFile() {
  const session = quietContractSession();

  async function nestOf(uid: string, name = 'Reading'): Promise<Category> {
    const answer = await rawClient(session, uid).post('/categories', { name, color: '#2A9D8F' });
    expect(answer.status).toBe(201);
    return answer.data;
  }

  async function linkOf(uid: string, nestIds: string[], seed: LinkSeed = {}): Promise<Link> {
    const client = rawClient(session, uid);
    const answer = await client.post('/link', {
      url: seed.url ?? 'https://example.com/page',
      categoryIDs: nestIds,
      metadata: { title: seed.title ?? 'A page', image: seed.image ?? '', description: '' },
      location: seed.location,
    });
    expect(answer.status).toBe(201);
    return answer.data;
  }

  async function manyLinks(uid: string, nestId: string, count: number): Promise<Link[]> {
    const made: Link[] = [];
    for (let i = 0; i < count; i += 1) {
      made.push(
        await linkOf(uid, [nestId], { url: `https://example.com/${i}`, title: `Page ${i}` }),
      );
    }
    return made;
  }

  /** A Nest of `owner` that `member` has joined the way the app does it. */
  async function sharedNest(owner: string, member: string): Promise<Category> {
    await befriend(session, owner, member);
    const nest = await nestOf(owner, 'Shared');
    const offer = await rawClient(session, owner).post('/category-share-requests', {
      categoryId: nest._id,
      sharedUsers: [member],
    });
    expect(offer.status).toBe(201);
    const accept = await rawClient(session, member).patch(
      `/category-share-requests/${offer.data[0]._id}/accept`,
    );
    expect(accept.status).toBe(200);
    return nest;
  }

  const lastPath = () => session.hooks.requests.at(-1)?.path;

  return { session, nestOf, linkOf, manyLinks, sharedNest, lastPath };
}
