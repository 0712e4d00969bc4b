/** @jest-environment node */
// The group lists by source, place and month are kept up to date on each write of a link; they
// must answer exactly what reading every link of the user gives, and cost one row per group.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import Database from 'better-sqlite3';
import { create } from 'axios';

import { openStore, type DocumentStore } from '../data/store';
import { groupsOf, linksOf, type LinkGrouping } from '../data/links';
import { LINK_FIELD } from '../data/schema';
import { linkRecord } from './linkRecords';
import { openLiveBackend, type LiveBackend } from './liveBackend';

/**
 * Checks the stored link groups against a slow but simple reference that recomputes them from the
 * links with one SQL query. A seeded run of random writes compares the two after every step, a
 * second test inspects the query plans behind the group routes, and a third opens a data file
 * stripped of its groups. The first two share one live backend, using different owners, so the
 * bulk links of "reader" do not touch the lists of ann and ben.
 */
const GROUPINGS: LinkGrouping[] = ['provider', 'location', 'month'];

/** The groups as reading every link of the user gives them: what the lists must answer. */
function groupsFromEveryLink(store: DocumentStore, uid: string, grouping: LinkGrouping) {
  // The month lists name their key "date" in the answer; the other two use the name of the
  // grouping itself.
  const field = grouping === 'month' ? 'date' : grouping;
  const key = LINK_FIELD[grouping];
  // Within a group, total counts its links and place 1 is the newest, with rowid breaking ties in
  // created_at. Keeping only place 1 leaves one row per group, which supplies the image and the
  // group's position in the list. Links with an empty key belong to no group, and a missing image
  // reads as an empty string.
  return store
    .query<{ key: string; total: number; image: string | null }>(
      `SELECT key, total, image FROM (
         SELECT ${key} AS key, json_extract(data, '$.image') AS image, created_at, rowid AS rid,
           count(*) OVER (PARTITION BY ${key}) AS total,
           row_number() OVER (PARTITION BY ${key} ORDER BY created_at DESC, rowid DESC) AS place
         FROM doc_links WHERE owner = ? AND ${key} <> ''
       ) WHERE place = 1 ORDER BY created_at DESC, rid DESC`,
      [uid],
    )
    .map((row) => ({ [field]: row.key, totalLinks: row.total, lastLinkImage: row.image ?? '' }));
}

function expectGroupsOfEveryLink(store: DocumentStore, uids: string[]): void {
  for (const uid of uids) {
    for (const grouping of GROUPINGS) {
      // The user and grouping are part of both sides, so a failure says which list went wrong.
      expect([uid, grouping, groupsOf(store, uid, grouping)]).toEqual([
        uid,
        grouping,
        groupsFromEveryLink(store, uid, grouping),
      ]);
    }
  }
}

/** A small deterministic stream of choices, so a failing sequence can be run again. */
function choices(seed: number) {
  // With seed 7 the first state is (7 * 1103515245 + 12345) mod 2^31 = 1282168116, about 0.597 of
  // the range. Picking from two people gives floor(1.19) = 1, so the first link goes to ben.
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  // The fraction stays below 1, so the index stays inside a list that has items; an empty list
  // would give undefined.
  return <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
}

// Few values of each, so groups fill, empty and share their newest link's time.
const PROVIDERS = ['news.example', 'blog.example', 'shop.example', ''];
const PLACES = ['Lisbon', 'Paris/Île', ''];
/**
 * The first two times are a minute apart but fall in different months, and the repeated one makes
 * equal times more frequent.
 */
const TIMES = [
  Date.UTC(2025, 0, 31, 23, 59),
  Date.UTC(2025, 1, 1),
  Date.UTC(2025, 1, 1),
  Date.UTC(2025, 11, 5),
  Date.UTC(2026, 0, 2),
].map((at) => new Date(at).toISOString());
const PEOPLE = ['ann', 'ben'];

describe('the group lists', () => {
  let backend: LiveBackend;

  beforeAll(async () => {
    backend = await openLiveBackend();
  });

  afterAll(() => backend.close());

  test('answer what every link gives after each save, change, move and removal', async () => {
    const { store } = backend;
    const links = linksOf(store);
    const pick = choices(7);
    const ids: string[] = [];
    for (let step = 0; step < 400; step += 1) {
      // Below five links it only saves, so the other actions have something to pick. Listing
      // "save" twice makes it two of five choices, which lets the set grow.
      const action = ids.length < 5 ? 'save' : pick(['save', 'save', 'change', 'move', 'remove']);
      if (action === 'save') {
        const id = `link${step}`;
        const creator = pick(PEOPLE);
        links.put(
          id,
          linkRecord(id, creator, {
            provider: pick(PROVIDERS),
            location: pick(PLACES),
            createdAt: pick(TIMES),
            image: `https://img.example/${step}.png`,
          }),
          creator,
        );
        // The stored time of a few links ties with others'.
        if (step % 7 === 0) store.run('UPDATE doc_links SET created_at = 1000 WHERE id = ?', [id]);
        ids.push(id);
      } else {
        const id = pick(ids);
        const link = links.get(id)!.data;
        if (action === 'change') {
          // One field changes at a time. All the inner picks run before the outer one chooses, so
          // a change uses up the same number of choices whichever field wins. Changing only the
          // tags must leave the groups as they were.
          links.put(id, {
            ...link,
            ...pick([
              { provider: pick(PROVIDERS) },
              { location: pick(PLACES) },
              { createdAt: pick(TIMES) },
              { image: `https://img.example/changed${step}.png` },
              { tags: ['only the tags'] },
            ]),
          });
        } else if (action === 'move') {
          // The new creator may be the same person, so some moves change nothing.
          const creator = pick(PEOPLE);
          links.put(id, { ...link, creator }, creator);
        } else {
          links.delete(id);
          // Forgetting the id keeps later steps from reading a link that is gone.
          ids.splice(ids.indexOf(id), 1);
        }
      }
      // Comparing after each step pins a mismatch to the write that caused it.
      expectGroupsOfEveryLink(store, PEOPLE);
    }
  });

  test('read one row per group, not every link of the user', async () => {
    const { store } = backend;
    const token = backend.signIn('reader');
    store.transaction(() => {
      for (let i = 0; i < 300; i += 1) {
        linksOf(store).put(
          `many${i}`,
          linkRecord(`many${i}`, 'reader', { provider: 'one.example' }),
          'reader',
        );
      }
    });
    const api = create({ baseURL: backend.apiUrl, headers: { Authorization: `Bearer ${token}` } });
    // The spy still runs the real queries and only records their SQL and parameters, which are
    // then explained against the same database.
    const query = jest.spyOn(store, 'query');
    try {
      for (const route of [
        '/userProviderLinks/groupBy',
        '/userLocationLinks/groupBy',
        '/userDateLinks/groupBy',
      ]) {
        await api.get(route);
      }
      // How SQLite reads the links table in each statement the lists ran.
      const reads = query.mock.calls.flatMap(([sql, params]) =>
        store.engine
          .prepare(`EXPLAIN QUERY PLAN ${sql}`)
          .all(...(Array.isArray(params) ? params : params === undefined ? [] : [params]))
          .map((row) => (row as { detail: string }).detail)
          .filter((detail) => /doc_links/.test(detail)),
      );
      // Without this, a filter that matched no plan at all would let the next check pass on an
      // empty list.
      expect(reads.length).toBeGreaterThan(0);
      // Each a lookup of one link by its id: the newest link of a group.
      expect(
        reads.filter(
          (detail) => !/USING INDEX sqlite_autoindex_doc_links_1 \(id=\?\)/.test(detail),
        ),
      ).toEqual([]);
    } finally {
      // The store is shared with the other test of this block, so the spy must go even after a
      // failure.
      query.mockRestore();
    }
  });
});

describe('a data file written before the groups were kept', () => {
  test('gets them from its links when it opens', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestory-groups-'));
    const file = path.join(dir, 'nestory.sqlite');
    try {
      const before = await openStore({ storage: 'file', file });
      const pick = choices(11);
      for (let i = 0; i < 60; i += 1) {
        const creator = pick(PEOPLE);
        linksOf(before).put(
          `old${i}`,
          linkRecord(`old${i}`, creator, {
            provider: pick(PROVIDERS),
            location: pick(PLACES),
            createdAt: pick(TIMES),
            image: `https://img.example/old${i}.png`,
          }),
          creator,
        );
      }
      // Closed before the file is opened directly, so the tables are altered with no store holding
      // them open.
      before.close();
      // As the server before kept the file: links only, no groups or their triggers.
      const old = new Database(file);
      // The names are collected in full before the loop drops anything. The triggers have to go
      // along with the table, or later writes to the links would refer to a table that no longer
      // exists.
      for (const { name } of old
        .prepare(
          "SELECT name FROM sqlite_master WHERE type = 'trigger' AND sql LIKE '%link_groups%'",
        )
        .all() as { name: string }[]) {
        old.exec(`DROP TRIGGER ${name}`);
      }
      old.exec('DROP TABLE link_groups');
      old.close();

      const reopened = await openStore({ storage: 'file', file });
      try {
        expectGroupsOfEveryLink(reopened, PEOPLE);
        // Rules out the case where both sides agree only because they are empty.
        expect(groupsOf(reopened, 'ann', 'provider').length).toBeGreaterThan(1);
        // And are kept from then on.
        linksOf(reopened).delete('old3');
        // A deletion after reopening shows that the rebuilt groups also follow new writes.
        expectGroupsOfEveryLink(reopened, PEOPLE);
      } finally {
        reopened.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
