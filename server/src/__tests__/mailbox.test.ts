/** @jest-environment node */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { afterAll, beforeAll, describe, expect, jest, test } from '@jest/globals';
import axios from 'axios';

import { startServer, type RunningServer } from '../app';
import { mailboxWriter } from '../identity/mailbox';

/**
 * Follows account mails from the request that causes them to the mailbox file, and takes the codes
 * found there back to the identity routes. One server runs inside the test process with its data
 * in a file; a second runs as a child process with its data in memory, so its real terminal output
 * can be read. `dir` holds the first server's data and mailbox, and `console.log` stays mocked
 * until `afterAll`, which lets the tests look at what was printed.
 */
let dir: string;
let server: RunningServer;
/**
 * Resolves whatever the status, so a refusal reaches the assertions instead of being thrown.
 * `server` is read at call time, after `beforeAll` has set it.
 */
const identity = (route: string, body: object) =>
  axios.post(`${server.url}/identity/v1${route}`, body, { validateStatus: () => true });

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestory-mailbox-'));
  // Mocked before the server starts, so its startup lines are kept out of the test output too. The
  // mock records the calls, which the first test reads back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server = await startServer({ storage: 'file', file: path.join(dir, 'data.sqlite'), port: 0 });
});

afterAll(async () => {
  // The server is closed before its folder goes, since the database file lies in there.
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

    // The mailbox is expected beside `data.sqlite`, in the folder of the data file.
    const mailbox = path.join(dir, 'mailbox.txt');
    // The mask drops the file type bits from `mode`, leaving the permissions: 0o600 is read and
    // write for the owner and nothing for others.
    expect(fs.statSync(mailbox).mode & 0o777).toBe(0o600);
    const text = fs.readFileSync(mailbox, 'utf8');
    // Each link is expected alone on its line, and the matches come in file order, so the
    // verification sent first is `links[0]` and the password reset follows.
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
    // The `oobCode` in the query decodes to `<b>`, so finding that text would mean the page had
    // copied the query into its HTML.
    expect(page.data).not.toContain('<b>');
    const script = await axios.get(`${server.url}/identity/v1/action.js`);
    expect(script.headers['content-type']).toMatch(/^application\/javascript/);
  });
});

test('the terminal line of a mail writes control characters as their codes', () => {
  const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
  mailboxWriter(path.join(dir, 'escapes.txt'))({
    to: 'x\u001b]0;owned\u0007\u001b[2J\n\u202eq@example.com',
    mode: 'verifyEmail',
    code: 'c',
    link: 'https://example.com/?oobCode=c',
    sentAt: new Date(0).toISOString(),
  });
  // `spyOn` hands back the mock set in `beforeAll`, which still holds the calls of earlier tests,
  // so the last call is the one to read.
  const line = printed.mock.calls.at(-1)![0] as string;
  expect(line).toContain(
    String.raw`Mail for x\u{001b}]0;owned\u{0007}\u{001b}[2J\u{000a}\u{202e}q@example.com (`,
  );
  expect(line).not.toMatch(/[\u0000-\u001f\u202e]/);
});

describe('mails of a server that keeps its data in memory', () => {
  test('land in an owner-only mailbox in the temporary folder, which the terminal names', async () => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'server/src/main.ts', '--memory', '--port', '0'],
      {
        cwd: path.resolve(__dirname, '../../..'),
        stdio: ['ignore', 'pipe', 'inherit'],
        env: { ...process.env, PORT: '' },
      },
    );
    // Every line printed so far; `nextLine` waits for the first one after `from` to match.
    const printed: string[] = [];
    // `splice(0)` empties the list before the callbacks run, so one that still finds no match can
    // put itself back and wait for the next line.
    const waiters: (() => void)[] = [];
    readline.createInterface({ input: child.stdout! }).on('line', (line) => {
      printed.push(line);
      waiters.splice(0).forEach((wake) => wake());
    });
    const nextLine = (pattern: RegExp, from = 0) =>
      new Promise<RegExpExecArray>((resolve) => {
        // Searches the lines already printed before it waits, so a line that came ahead of the
        // call is not missed.
        const look = () => {
          for (const line of printed.slice(from)) {
            const match = pattern.exec(line);
            if (match) return resolve(match);
          }
          waiters.push(look);
        };
        look();
      });
    // Declared outside the `try` so that `finally` can remove the folder. It stays undefined if
    // the start fails before the path is printed.
    let mailbox: string | undefined;
    try {
      const port = (await nextLine(/running at http:\/\/localhost:(\d+)/))[1];
      mailbox = (await nextLine(/^Mails go to (.+)$/))[1]!;
      const post = (route: string, body: object) =>
        axios.post(`http://127.0.0.1:${port}/identity/v1${route}`, body);
      const { idToken } = (
        await post('/accounts/signUp', { email: 'memory@example.com', password: 'Memory-pass-1' })
      ).data;
      // The wait is set up before the request, from the current end of the output, so the line is
      // caught even if it is printed before the answer arrives.
      const arrived = nextLine(/^Mail for memory@example.com/, printed.length);
      await post('/accounts/sendOobCode', { requestType: 'VERIFY_EMAIL', idToken });
      await arrived;

      // Going up twice from the mailbox must give the temporary folder, so the file sits in a
      // subfolder of its own. That subfolder is checked for owner-only access as well.
      expect(path.dirname(path.dirname(mailbox))).toBe(os.tmpdir());
      expect(fs.statSync(path.dirname(mailbox)).mode & 0o777).toBe(0o700);
      expect(fs.statSync(mailbox).mode & 0o777).toBe(0o600);
      const link = /^(http\S+)$/m.exec(fs.readFileSync(mailbox, 'utf8'))![1]!;
      const verified = await post('/accounts/applyActionCode', {
        oobCode: new URL(link).searchParams.get('oobCode'),
      });
      expect(verified.data).toMatchObject({ emailVerified: true });
      expect(printed.join('\n')).not.toContain(new URL(link).searchParams.get('oobCode'));
    } finally {
      child.kill();
      if (mailbox) fs.rmSync(path.dirname(mailbox), { recursive: true, force: true });
    }
  });
});
