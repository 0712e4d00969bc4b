/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import axios from 'axios';

import { startServer, type RunningServer } from '../app';

let dir: string;
let server: RunningServer;
const identity = (route: string, body: object) =>
  axios.post(`${server.url}/identity/v1${route}`, body, { validateStatus: () => true });

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestory-mailbox-'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server = await startServer({ storage: 'file', file: path.join(dir, 'data.sqlite'), port: 0 });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
  jest.restoreAllMocks();
});

describe('mails of a server that keeps its data in a file', () => {
  test("land in the owner's mailbox with a link to this server's action page", async () => {
    const signUp = await identity('/accounts/signUp', {
      email: 'reader@example.com',
      password: 'A-good-password-1',
    });
    expect(signUp.status).toBe(200);
    await identity('/accounts/sendOobCode', {
      requestType: 'VERIFY_EMAIL',
      idToken: signUp.data.idToken,
    });
    await identity('/accounts/sendOobCode', {
      requestType: 'PASSWORD_RESET',
      email: 'reader@example.com',
    });

    const mailbox = path.join(dir, 'mailbox.txt');
    expect(fs.statSync(mailbox).mode & 0o777).toBe(0o600);
    const text = fs.readFileSync(mailbox, 'utf8');
    const links = [...text.matchAll(/^(http\S+)$/gm)].map((match) => new URL(match[1]!));
    expect(text).toContain('To: reader@example.com\nSubject: Verify your email for Nestory');
    expect(
      links.map((link) => [link.origin + link.pathname, link.searchParams.get('mode')]),
    ).toEqual([
      [`${server.url}/identity/v1/action`, 'verifyEmail'],
      [`${server.url}/identity/v1/action`, 'resetPassword'],
    ]);
    // The terminal says a mail came, never its link.
    const printed = jest.mocked(console.log).mock.calls.flat().join('\n');
    expect(printed).toContain('reader@example.com');
    expect(printed).not.toContain(links[0]!.searchParams.get('oobCode'));

    // The codes work with the routes the action page calls.
    const verified = await identity('/accounts/applyActionCode', {
      oobCode: links[0]!.searchParams.get('oobCode'),
    });
    expect(verified.data).toMatchObject({ emailVerified: true });
  });

  test('the action page is fixed text that runs only its own script', async () => {
    const page = await axios.get(
      `${server.url}/identity/v1/action?mode=verifyEmail&oobCode=%3Cb%3E`,
    );
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['content-security-policy']).toContain("script-src 'self'");
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    expect(page.data).not.toContain('<b>');
    const script = await axios.get(`${server.url}/identity/v1/action.js`);
    expect(script.headers['content-type']).toMatch(/^application\/javascript/);
  });
});
