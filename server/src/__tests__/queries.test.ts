/** @jest-environment node */
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import { create, type AxiosInstance } from 'axios';

import { dueReminders, remindersOf } from '../data/reminders';
import { linksOf, type Link } from '../data/links';
import { newNest, saveCategory } from '../data/nests';
import { linkRecord } from './linkRecords';
import { openLiveBackend, type LiveBackend } from './liveBackend';

let backend: LiveBackend;
let big: AxiosInstance;
let small: AxiosInstance;
/**
 * Chosen so that the last page is partly filled: 32 pages of twenty make 640, which leaves ten
 * links for page 33.
 */
const BIG_COUNT = 650;
/**
 * Filled in the order the links are stored, so its reverse is the newest-first order that the
 * expectations below are built from.
 */
const bigIds: string[] = [];

const clientFor = (token: string) =>
  create({
    baseURL: backend.apiUrl,
    headers: { Authorization: `Bearer ${token}` },
    validateStatus: () => true,
  });

function storedLink(
  id: string,
  creator: string,
  title: string,
  at: number,
  extra: Partial<Link> = {},
) {
  // The link goes straight into the store, not through the API, so a test can choose its id and
  // creation time. The extra fields are spread last and win over the title and time given here.
  const link = linkRecord(id, creator, { title, createdAt: new Date(at).toISOString(), ...extra });
  linksOf(backend.store).put(id, link, creator);
}

beforeAll(async () => {
  backend = await openLiveBackend();
  big = clientFor(backend.signIn('big'));
  small = clientFor(backend.signIn('small'));
  // The big user's links lie one second apart from this moment, so all 650 fall within eleven
  // minutes of 1 January 2026. The month grouping test relies on them sharing one month.
  const start = Date.UTC(2026, 0, 1);
  backend.store.transaction(() => {
    for (let i = 0; i < BIG_COUNT; i += 1) {
      const id = `big${i}`;
      // Every 100th link is about a zebra; the rest are not.
      storedLink(id, 'big', i % 100 === 7 ? `Zebra facts ${i}` : `Note ${i}`, start + i * 1000);
      bigIds.push(id);
    }
    // Created 5 ms after the start but stored after all of the big user's links. Creation time and
    // storing order therefore disagree, and the search tests expect the storing order.
    storedLink('small0', 'small', 'My zebra', start + 5);
    storedLink('small1', 'small', 'Groceries', start + 6);
  });
});

afterAll(() => backend.close());

const ids = (links: { _id: string }[]) => links.map((link) => link._id);

describe('search', () => {
  test('a user with many links finds through the text index exactly what a full scan finds', async () => {
    const answer = await big.get('/search', { params: { input: 'ZEBRA', page: '1' } });
    // Seven links qualify, big607 down to big7. The input is in capitals while the titles say
    // "Zebra", so letter case must not matter.
    const expected = bigIds.filter((_, i) => i % 100 === 7).reverse();
    expect(ids(answer.data.links)).toEqual(expected);
    expect(answer.data.links[0].filterReason).toEqual({ comment: false });
  });

  test('a comment on a readable link is found, and is marked as the reason', async () => {
    // The title of big3 is "Note 3", so the word can be found through the comment alone.
    const comment = await big.post('/comment/', { linkId: 'big3', content: 'Saw a quokka today' });
    expect(comment.status).toBe(200);
    const answer = await big.get('/search', { params: { input: 'quokka' } });
    expect(
      answer.data.links.map((l: { _id: string; filterReason: unknown }) => [l._id, l.filterReason]),
    ).toEqual([['big3', { comment: true }]]);
  });

  test('short inputs read all readable links, and pages follow each other', async () => {
    // The input matches "Note 6", "Note 60" to "Note 69" and "Note 600" to "Note 649" except 607,
    // which is a zebra link. That makes 60 links, enough to fill both pages.
    const first = await big.get('/search', { params: { input: 'e 6', page: '1' } });
    const second = await big.get('/search', { params: { input: 'e 6', page: '2' } });
    const all = bigIds
      .filter((_, i) => `Note ${i}`.toLowerCase().includes('e 6') && i % 100 !== 7)
      .reverse();
    expect([...ids(first.data.links), ...ids(second.data.links)]).toEqual(all.slice(0, 40));
  });

  test("nobody finds another user's links, and a shared Nest makes them readable", async () => {
    expect(ids((await small.get('/search', { params: { input: 'zebra' } })).data.links)).toEqual([
      'small0',
    ]);
    const nest = newNest('big', 'Zoo', '#0a0');
    // The Nest and the link's place in it are saved together. The stored link is spread first, so
    // only its categories change and its zebra title stays findable.
    backend.store.transaction(() => {
      saveCategory(backend.store, { ...nest, sharedUsers: ['small'], isShared: true });
      const link = linksOf(backend.store).get('big7')!.data;
      linksOf(backend.store).put('big7', { ...link, categories: [nest._id] });
    });
    // Newest stored first: the small user's links were stored after the big user's.
    expect(ids((await small.get('/search', { params: { input: 'zebra' } })).data.links)).toEqual([
      'small0',
      'big7',
    ]);
    const nestLinks = await small.get(`/categories/${nest._id}/links`);
    expect(ids(nestLinks.data)).toEqual(['big7']);
    const shared = await small.get('/userSharedCategories');
    expect(shared.data).toEqual([expect.objectContaining({ _id: nest._id, links: ['big7'] })]);
  });
});

describe('search pages', () => {
  const pageIds = async (client: AxiosInstance, input: string, page: number) =>
    ids((await client.get('/search', { params: { input, page: String(page) } })).data.links);

  test.each([
    // Found in nearly every link: more than the text index hands over, read newest first.
    ['note', (i: number) => i % 100 !== 7],
    // Found in a few links through the text index.
    ['facts', (i: number) => i % 100 === 7],
  ])('"%s": each page is the next twenty of a full scan, in its order', async (input, holds) => {
    const all = bigIds.filter((_, i) => holds(i)).reverse();
    // For "note" 643 links give 33 pages, the last with three links. For "facts" seven links give
    // one page, so the loop asks for pages 1 and 2 twice. The page after the last has to be empty.
    const last = Math.ceil(all.length / 20);
    for (const page of [1, 2, last, last + 1]) {
      expect(await pageIds(big, input, page)).toEqual(all.slice((page - 1) * 20, page * 20));
    }
  });

  test('read newest first, the own links and those of a shared Nest are merged in order', async () => {
    // Every address holds "example"; big7 sits in the Nest shared with the small user above,
    // and a link newer than all of the small user's goes into another one.
    const nest = newNest('third', 'Fresh', '#0a0');
    backend.store.transaction(() => {
      saveCategory(backend.store, { ...nest, sharedUsers: ['small'], isShared: true });
      storedLink('fresh', 'third', 'Fresh', Date.UTC(2026, 2, 1), { categories: [nest._id] });
    });
    // This needs the search test above to have run, as that one shares big7. Putting big7 again
    // there did not move it: it still comes after small0, which was stored later than its first
    // version.
    expect(await pageIds(small, 'example', 1)).toEqual(['fresh', 'small1', 'small0', 'big7']);
    expect(await pageIds(small, 'example', 2)).toEqual([]);
  });
});

describe('due reminders', () => {
  test('are found from the due-time index, soonest first, and fire once', () => {
    const { store } = backend;
    const now = Date.UTC(2026, 5, 1, 12);
    // Due times are stored as ISO strings in UTC, which have a fixed width here, so comparing them
    // as text orders them by time.
    const put = (id: string, dueAt: number, ownerId = 'big') => {
      remindersOf(store).put(
        id,
        { linkId: 'big1', ownerId, dueDate: new Date(dueAt).toISOString(), fired: false },
        ownerId,
      );
    };
    store.transaction(() => {
      // Three hundred reminders that are not yet due, the first one minute ahead, surround the
      // three that are.
      for (let i = 0; i < 300; i += 1) put(`later${i}`, now + (i + 1) * 60_000, 'small');
      put('late', now - 1);
      put('early', now - 3_600_000);
      // Due at the very moment of the check, which counts as due.
      put('exact', now);
    });
    // SQLite describes how it would run the query without running it. The match below fails if it
    // scans the table instead of using the index.
    const plan = store.query<{ detail: string }>(
      "EXPLAIN QUERY PLAN SELECT id FROM doc_reminders WHERE json_extract(data, '$.fired') = 0 AND json_extract(data, '$.dueDate') <= ?",
      [new Date(now).toISOString()],
    );
    expect(plan.map((step) => step.detail).join('\n')).toMatch(/USING INDEX doc_reminders_due/);
    expect(dueReminders(store, now).map((doc) => doc.id)).toEqual(['early', 'late', 'exact']);
    store.transaction(() => {
      // Marking a reminder as fired takes it out of the next answer, even though its due time
      // still lies in the past.
      for (const doc of dueReminders(store, now)) {
        remindersOf(store).put(doc.id, { ...doc.data, fired: true });
      }
    });
    expect(dueReminders(store, now)).toEqual([]);
    // One minute on, later0 is due exactly then, while later1 has another minute to go.
    expect(dueReminders(store, now + 60_000).map((doc) => doc.id)).toEqual(['later0']);
  });
});

describe('pages', () => {
  test('feed pages are newest first, twenty each, deep pages included, and end empty', async () => {
    const pageOf = async (page: number) =>
      ids((await big.get('/link/getAll', { params: { page: String(page) } })).data);
    const newestFirst = [...bigIds].reverse();
    expect(await pageOf(1)).toEqual(newestFirst.slice(0, 20));
    // Page 30 skips 29 pages of twenty, which is 580 links. Page 33 holds the ten that remain, and
    // page 34 is an empty list, not an error.
    expect(await pageOf(30)).toEqual(newestFirst.slice(580, 600));
    expect(await pageOf(33)).toEqual(newestFirst.slice(640, 650));
    expect(await pageOf(34)).toEqual([]);
  });

  test('the month grouping and its pages come from the index', async () => {
    const groups = (await big.get('/userDateLinks/groupBy')).data;
    // The month carries no leading zero, and the same text is passed back as the date parameter to
    // read that month's pages.
    expect(groups).toEqual([{ date: '1/2026', totalLinks: BIG_COUNT, lastLinkImage: '' }]);
    const page = await big.get('/userDateLinks', { params: { date: '1/2026', page: '2' } });
    expect(ids(page.data)).toEqual([...bigIds].reverse().slice(20, 40));
  });
});
