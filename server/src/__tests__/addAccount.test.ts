/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from '@jest/globals';
import axios from 'axios';

import { startServer } from '../app';

/**
 * Checks the command that adds an e-mail login by running it as a separate process against a real
 * data file. A first server creates a guest with a nickname and closes, the command runs on the
 * same file, and a second server signs in with the new login and must get the guest's uid back.
 */
const repoRoot = path.resolve(__dirname, '../../..');

test('an e-mail login added by hand takes over the guest who chose the nickname', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestory-account-'));
  const file = path.join(dir, 'data.sqlite');
  const first = await startServer({ port: 0, storage: 'file', file, testHooks: true });
  const guest = (await axios.post(`${first.url}/identity/v1/accounts/anonymous`, {})).data.uid;
  first.test!.seedUser(guest, { nickname: 'wanderer' });
  await first.close();

  const added = spawnSync(
    'npx',
    ['tsx', 'server/src/addAccount.ts', 'ann@example.com', '--for-nickname', 'wanderer'],
    {
      cwd: repoRoot,
      encoding: 'utf8',
      env: { ...process.env, NESTORY_DB_FILE: file, NESTORY_PASSWORD: 'Secret-123!' },
    },
  );
  expect(added.status).toBe(0);
  // Both output streams are joined, so the password may appear in neither.
  expect(added.stdout + added.stderr).not.toContain('Secret-123!');

  const again = await startServer({ port: 0, storage: 'file', file });
  try {
    const signIn = await axios.post(`${again.url}/identity/v1/accounts/signInWithPassword`, {
      email: 'ann@example.com',
      password: 'Secret-123!',
    });
    expect(signIn.data.uid).toBe(guest);
  } finally {
    await again.close();
    // Removed only after the server using the file has closed.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}, 60_000);
