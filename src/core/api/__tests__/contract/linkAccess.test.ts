/** @jest-environment node */
// Who reaches a link: sending it to friends, and what other users may not do with it.
import { shareLinkAction } from '@/core/store/actions/linksActions';
import type { Link } from '@/core/types';

import { befriend, newUsers, rawClient } from '@/test-support/socialHelpers';

import { linksContractFile } from './linkSeeds';

// Checks who besides its creator may reach a link, and what is left behind after a refusal. Users,
// friendships, Nests and links are seeded first on the local back end, then one attempt is made,
// then the link, the feed or the notifications are read back to show what changed. Dispatches
// through `session.actAs` run the app's own store and request code, while `rawClient` speaks to
// the server directly as a given user and hands back a refusal as a status to compare.
jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));

const { session, nestOf, linkOf, sharedNest } = linksContractFile();

describe('sharing', () => {
  test('a friend gets a LINK notification and may then open the link', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    await befriend(session, ann, bob);
    const nest = await nestOf(ann);
    const link = await linkOf(ann, [nest._id]);
    // The 403 before sharing shows that friendship alone does not open the link, so the successful
    // read at the end must come from the share.
    expect((await rawClient(session, bob).get(`/link/${link._id}`)).status).toBe(403);

    await session
      .actAs(ann)
      .dispatch(shareLinkAction({ linkId: link._id, sharedUsers: [bob] }))
      .unwrap();
    expect(session.hooks.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: `/link/${link._id}/share`,
    });

    const bobClient = rawClient(session, bob);
    const notices = (await bobClient.get('/notifications')).data as { type: string; link?: Link }[];
    // Other fields of the notification may vary, but the link inside it must equal the saved one
    // in full.
    expect(notices).toContainEqual(expect.objectContaining({ type: 'LINK', link }));
    expect((await bobClient.get(`/link/${link._id}`)).data).toEqual(link);
  });

  test('only friends can be sent a link, and a refused list sends nothing', async () => {
    const [ann, bob, eve] = newUsers(session, 'ann', 'bob', 'eve');
    await befriend(session, ann, bob);
    const nest = await nestOf(ann);
    const link = await linkOf(ann, [nest._id]);
    // There is no `unwrap` here: a rejected thunk still resolves to its action, which the next
    // check inspects, whereas `unwrap` would throw. Eve is the one name on the list who is not
    // Ann's friend.
    const outcome = await session
      .actAs(ann)
      .dispatch(shareLinkAction({ linkId: link._id, sharedUsers: [bob, eve] }));
    expect(outcome).toMatchObject({
      meta: { requestStatus: 'rejected' },
      payload: 'Request failed with status code 403',
    });
    // Bob is a friend and could have been sent the link alone, so his empty-handed result proves
    // that one bad name refuses the whole list.
    const notices = (await rawClient(session, bob).get('/notifications')).data as {
      type: string;
    }[];
    expect(notices.map((n) => n.type)).not.toContain('LINK');
    expect((await rawClient(session, bob).get(`/link/${link._id}`)).status).toBe(403);
  });

  test('a link added to a shared Nest tells its other people', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const nest = await sharedNest(ann, bob);
    // The member, not the owner, adds the link, so Ann is the one to be told and Bob, checked
    // last, must not be.
    const link = await linkOf(bob, [nest._id]);
    const notices = (await rawClient(session, ann).get('/notifications')).data as {
      type: string;
      link?: Link;
    }[];
    expect(notices).toContainEqual(
      expect.objectContaining({ type: 'NEW_LINK_ADDED_TO_SHARED_NEST', link }),
    );
    const own = (await rawClient(session, bob).get('/notifications')).data as { type: string }[];
    expect(own.map((n) => n.type)).not.toContain('NEW_LINK_ADDED_TO_SHARED_NEST');
  });
});

describe('ownership', () => {
  // The second id is a Nest owned by the user who tries. With it, a refused organize can only be
  // blamed on the link, not on the Nest.
  type Attempt = (
    linkId: string,
    ownNestId: string,
  ) => { method: string; url: string; data?: object };
  const attempts: [string, Attempt][] = [
    ['read', (id) => ({ method: 'get', url: `/link/${id}` })],
    ['list its Nests', (id) => ({ method: 'get', url: `/link/${id}/categories?page=1` })],
    ['delete', (id) => ({ method: 'delete', url: '/link', data: { linkId: id } })],
    [
      'organize',
      (id, nestId) => ({
        method: 'post',
        url: '/link/setCategories',
        data: { linkId: id, categories: [nestId] },
      }),
    ],
    ['share', (id) => ({ method: 'post', url: `/link/${id}/share`, data: { sharedUsers: ['x'] } })],
  ];

  test.each(attempts)(
    "another user's link: %s is refused and changes nothing",
    async (_name, attempt) => {
      const [ann, eve] = newUsers(session, 'ann', 'eve');
      const nest = await nestOf(ann);
      const link = await linkOf(ann, [nest._id]);
      const eveNest = await nestOf(eve);
      const answer = await rawClient(session, eve).request(attempt(link._id, eveNest._id));
      expect(answer.status).toBe(403);
      // The creator's copy is compared whole with the answer from its creation, so a deletion or a
      // changed Nest list would show.
      expect((await rawClient(session, ann).get(`/link/${link._id}`)).data).toEqual(link);
    },
  );

  test('a link cannot be put into a Nest of someone else, and unknown ids are 404', async () => {
    const [ann, eve] = newUsers(session, 'ann', 'eve');
    const annNest = await nestOf(ann);
    const client = rawClient(session, eve);
    const saved = await client.post('/link', {
      url: 'https://x.example/',
      categoryIDs: [annNest._id],
    });
    expect(saved.status).toBe(403);
    // The refused save must not leave a link in Eve's own feed either.
    expect((await client.get('/link/getAll?page=1')).data).toEqual([]);
    // A 24-digit id and a plain word both give 404, so an unknown id is told apart from a link
    // that exists but belongs to someone else, which gives 403.
    expect((await client.get('/link/000000000000000000000000')).status).toBe(404);
    expect((await client.delete('/link', { data: { linkId: 'missing' } })).status).toBe(404);
  });

  test('a member of a shared Nest reads its links but cannot delete them', async () => {
    const [ann, bob] = newUsers(session, 'ann', 'bob');
    const nest = await sharedNest(ann, bob);
    const link = await linkOf(ann, [nest._id]);
    const client = rawClient(session, bob);
    expect((await client.get(`/link/${link._id}`)).data).toEqual(link);
    expect((await client.delete('/link', { data: { linkId: link._id } })).status).toBe(403);
  });
});
