/** @jest-environment node */
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, expect, test } from '@jest/globals';
import { create } from 'axios';

import { eventually } from './eventually';
import { startServerProcess, type ServerProcess } from './serverProcess';

/**
 * The test runs the server as a child process on a database file, lets eight writers post links,
 * kills the process, and starts a second one on the same file. Every link that was answered with
 * 201 must be found there. The folder and the list of children are shared with the clean-up at the
 * end.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestory-crash-'));
const file = path.join(dir, 'nestory.sqlite');
/**
 * Every child is listed as soon as it has started, so one left running by a failed check is still
 * killed.
 */
const running: ChildProcess[] = [];

afterAll(() => {
  for (const child of running) child.kill('SIGKILL');
  fs.rmSync(dir, { recursive: true, force: true });
});

async function startProcess(): Promise<ServerProcess> {
  const server = await startServerProcess(file);
  running.push(server.child);
  return server;
}

test('a server killed mid-burst keeps every write it answered', async () => {
  const first = await startProcess();
  // No status makes axios throw, so in the writers a rejected request means that no answer came.
  const http = create({ baseURL: first.url, validateStatus: () => true });
  const guest = (await http.post('/identity/v1/accounts/anonymous')).data;
  const api = create({
    baseURL: `${first.url}/api/v1`,
    headers: { Authorization: `Bearer ${guest.idToken}` },
    validateStatus: () => true,
  });
  expect(
    (await api.post('/user/finishOnboarding', { nickname: 'crash', categories: [] })).status,
  ).toBe(200);
  const nest = (await api.post('/categories', { name: 'Burst', color: '#000' })).data;

  const acknowledged: string[] = [];
  let sent = 0;
  // Each writer posts one link after another until a request gets no answer, which is how it
  // learns of the kill. The counter is shared, so all URLs differ.
  const writer = async () => {
    for (;;) {
      sent += 1;
      const answer = await api
        .post('/link', { url: `https://burst.example/${sent}`, categoryIDs: [nest._id] })
        .catch(() => undefined);
      if (!answer) return;
      // A link in flight at the kill may or may not be stored; its id is not recorded, so neither
      // result fails the test.
      if (answer.status === 201) acknowledged.push(answer.data._id);
    }
  };
  const writers = Array.from({ length: 8 }, writer);
  await new Promise((resolve) => setTimeout(resolve, 700));
  // A busy machine answers fewer writes in that time: kill only once some have been answered.
  await eventually(() => expect(acknowledged.length).toBeGreaterThan(10));
  // SIGKILL cannot be caught, so no shutdown code gets to flush anything.
  first.child.kill('SIGKILL');
  // Once all writers have stopped, the list can no longer grow.
  await Promise.all(writers);
  expect(acknowledged.length).toBeGreaterThan(10);

  const second = await startProcess();
  try {
    const again = create({
      baseURL: `${second.url}/api/v1`,
      headers: { Authorization: `Bearer ${guest.idToken}` },
      validateStatus: () => true,
    });
    const stored = new Set<string>();
    // Reads page after page until an empty one, whatever the page size.
    for (let page = 1; ; page += 1) {
      const links = (
        await again.get(`/categories/${nest._id}/links`, { params: { page: String(page) } })
      ).data as { _id: string }[];
      if (links.length === 0) break;
      for (const link of links) stored.add(link._id);
    }
    // Checked in one direction: with 30 links acknowledged and 31 stored the result is still []. A
    // failure lists the lost ids.
    expect(acknowledged.filter((id) => !stored.has(id))).toEqual([]);
  } finally {
    second.child.kill('SIGTERM');
  }
}, 30_000);
