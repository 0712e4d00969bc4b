/** @jest-environment node */
// A young data file on a disk that fills up: each write that finds no room fails whole (503),
// and once there is room again every route answers as before, without a restart.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from '@jest/globals';
import axios, { type AxiosInstance } from 'axios';

import { startServerProcess, type ServerProcess } from './serverProcess';

let dir: string;
let dataFile: string;
let server: ServerProcess;

beforeEach(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestory-full-disk-'));
  dataFile = path.join(dir, 'nestory.sqlite');
  server = await startServerProcess(dataFile);
});

afterEach(async () => {
  const exited = new Promise((resolve) => server.child.once('exit', resolve));
  server.child.kill('SIGTERM');
  await exited;
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * How large the server may make a file. A write that would go past it fails, as on a full
 * disk: the store's write-ahead log cannot take the next commit.
 */
function limitFileSize(bytes: number | 'unlimited'): void {
  execFileSync('prlimit', ['--pid', String(server.child.pid), `--fsize=${bytes}:unlimited`]);
}

/** No file may grow: the next commit finds the disk full. */
const fillTheDisk = () => limitFileSize(fs.statSync(`${dataFile}-wal`).size);
const freeTheDisk = () => limitFileSize('unlimited');

interface Person {
  uid: string;
  nickname: string;
  api: AxiosInstance;
}

/** A new guest who has finished onboarding, as the app makes one. */
async function person(nickname: string): Promise<Person> {
  const guest = await axios.post(`${server.url}/identity/v1/accounts/anonymous`);
  const api = axios.create({
    baseURL: `${server.url}/api/v1`,
    headers: { Authorization: `Bearer ${guest.data.idToken}` },
    validateStatus: () => true,
  });
  await api.post('/user/finishOnboarding', { nickname, categories: [] });
  return { uid: guest.data.uid, nickname, api };
}

async function befriend(a: Person, b: Person): Promise<void> {
  const asked = await a.api.post('/friend-requests', { nickname: b.nickname });
  expect((await b.api.patch(`/friend-requests/${asked.data._id}/accept`)).status).toBe(200);
}

/** Writes and reads of each domain, and a guest sign-up: every one must answer 2xx. */
async function expectEveryRouteToAnswer({ api: ann }: Person): Promise<void> {
  const newcomer = await person('newcomer');
  const nest = await ann.post('/categories', { name: 'After the disk', color: '#123456' });
  const link = await ann.post('/link', {
    url: 'https://after.example/',
    categoryIDs: [nest.data._id],
  });
  const writes = [
    nest,
    link,
    await ann.post('/reminder/', {
      linkId: link.data._id,
      dueDate: new Date(Date.now() + 3600_000).toISOString(),
    }),
    await ann.post('/comment/', { linkId: link.data._id, content: 'Still here' }),
    await ann.post('/tag/', { linkId: link.data._id, name: 'kept' }),
    await ann.post('/friend-requests', { nickname: newcomer.nickname }),
    await ann.patch('/categories/updateName', {
      categoryId: nest.data._id,
      newCategoryName: 'Renamed',
    }),
    await ann.put('/versionManager/notifications', { data: { notificationVersion: 2 } }),
  ];
  const reads = await Promise.all(
    [
      '/user',
      '/link/getAll?page=1',
      `/link/${link.data._id}`,
      '/search/nests?input=&page=1&DESC=true&sortBy=lastLinkAdded',
      '/search/nests?input=&page=1&DESC=true&sortBy=linksCount',
      '/search?input=after&page=1',
      `/categories/${nest.data._id}/links?page=1`,
      '/userProviderLinks/groupBy',
      '/userDateLinks/groupBy',
      '/userLocationLinks/groupBy',
      '/notifications',
      '/friends',
      '/friend-requests',
      '/userSharedCategories',
    ].map((route) => ann.get(route)),
  );
  const guest = await axios.post(`${server.url}/identity/v1/accounts/anonymous`);
  const failed = [...writes, ...reads, guest]
    .filter((answer) => answer.status >= 300)
    .map((answer) => `${answer.config.method} ${answer.config.url}: ${answer.status}`);
  expect(failed).toEqual([]);
}

describe('a disk that fills up', () => {
  test('a link saved into a shared Nest', async () => {
    const ann = await person('ann');
    const ben = await person('ben');
    await befriend(ann, ben);
    const nest = await ann.api.post('/categories', { name: 'Trips', color: '#123456' });
    const offer = await ann.api.post('/category-share-requests', {
      categoryId: nest.data._id,
      sharedUsers: [ben.uid],
    });
    await ben.api.patch(`/category-share-requests/${offer.data[0]._id}/accept`);
    const save = (url: string) => ann.api.post('/link', { url, categoryIDs: [nest.data._id] });

    fillTheDisk();
    expect((await save('https://trips.example/lost')).status).toBe(503);
    expect((await ann.api.get('/search/nests?input=&page=1')).status).toBe(200);
    freeTheDisk();

    expect((await save('https://trips.example/kept')).status).toBe(201);
    // Only the save that went through is stored, and Ben heard of it once.
    const inNest = await ben.api.get(`/categories/${nest.data._id}/links?page=1`);
    expect(inNest.data.map((link: { url: string }) => link.url)).toEqual([
      'https://trips.example/kept',
    ]);
    const notices = (await ben.api.get('/notifications')).data as { type: string }[];
    const added = notices.filter((notice) => notice.type === 'NEW_LINK_ADDED_TO_SHARED_NEST');
    expect(added).toHaveLength(1);
    await expectEveryRouteToAnswer(ann);
  });

  test('a friend request', async () => {
    const ann = await person('ann');
    const ben = await person('ben');
    fillTheDisk();
    expect((await ann.api.post('/friend-requests', { nickname: ben.nickname })).status).toBe(503);
    freeTheDisk();

    expect((await ann.api.post('/friend-requests', { nickname: ben.nickname })).status).toBe(201);
    expect((await ben.api.get('/friend-requests')).data).toHaveLength(1);
    await expectEveryRouteToAnswer(ann);
  });

  test('a reminder that comes due while the disk is full', async () => {
    const ann = await person('ann');
    const nest = await ann.api.post('/categories', { name: 'Later', color: '#123456' });
    const link = await ann.api.post('/link', {
      url: 'https://later.example/',
      categoryIDs: [nest.data._id],
    });
    await ann.api.post('/reminder/', {
      linkId: link.data._id,
      dueDate: new Date(Date.now() + 300).toISOString(),
    });
    await new Promise((resolve) => setTimeout(resolve, 400));

    // Reads go on while the fired reminder cannot be stored; it fires once there is room.
    fillTheDisk();
    const meanwhile = await ann.api.get('/notifications');
    expect([meanwhile.status, meanwhile.data]).toEqual([200, []]);
    freeTheDisk();

    const notices = (await ann.api.get('/notifications')).data as { type: string }[];
    expect(notices.map((notice) => notice.type)).toEqual(['REMINDER']);
    await expectEveryRouteToAnswer(ann);
  });
});
