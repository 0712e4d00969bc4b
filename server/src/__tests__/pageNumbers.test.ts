/** @jest-environment node */
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import axios, { type AxiosInstance } from 'axios';

import { openLiveBackend, type LiveBackend } from './liveBackend';

/**
 * Sends the same good and bad page numbers to each list route in `PAGED`, as one signed-in user of
 * an in-memory back end. The entries end in `?` or `&`, so a test can append `page=` directly.
 */
let backend: LiveBackend;
let client: AxiosInstance;

beforeAll(async () => {
  backend = await openLiveBackend();
  client = axios.create({
    baseURL: backend.apiUrl,
    headers: { Authorization: `Bearer ${backend.signIn('pager')}` },
    validateStatus: () => true,
  });
});

afterAll(() => backend.close());

// Every paged list reads its page number the same way, so no list pages further than another.
const PAGED = [
  '/link/getAll?',
  '/userProviderLinks?provider=site.example&',
  '/userLocationLinks?location=Paris&',
  '/userDateLinks?date=1/2026&',
  '/link/tag/news?',
  '/search?input=a&',
  '/search/nests?input=a&DESC=true&sortBy=name&',
  '/user/search?nickname=a&',
];

describe('page numbers', () => {
  test.each(PAGED)('%s takes pages from 1 to 999999', async (list) => {
    // `01` counts as 1, and 999999 is the last page taken: 1000000 is among the refused values
    // below.
    for (const page of ['1', '01', '999999']) {
      expect((await client.get(`${list}page=${page}`)).status).toBe(200);
    }
    // Dropping the trailing `?` or `&` leaves a request without a page, which must work too.
    expect((await client.get(list.slice(0, -1))).status).toBe(200);
  });

  test.each(PAGED)('%s refuses a page that is no whole number from 1', async (list) => {
    // The last value gives `page=&page=2`, a parameter sent twice.
    for (const page of ['0', '-1', '1.5', '1e3', 'two', '1000000', '&page=2']) {
      const answer = await client.get(`${list}page=${page}`);
      expect([answer.status, answer.data]).toEqual([
        400,
        { message: 'page must be a whole number from 1' },
      ]);
    }
  });
});
