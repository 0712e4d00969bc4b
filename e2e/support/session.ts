// One browser session against a fresh in-memory back end that serves the exported web app.
import path from 'node:path';

import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { startServer, type RunningServer } from '@server/app';

export interface BrowserSession {
  page: Page;
  server: RunningServer;
  baseUrl: string;
  consoleErrors: string[];
  /** Opens the app (again) with `search` and, before any app code runs, these storage entries. */
  open(search?: string, storage?: Record<string, string>): Promise<void>;
  /**
   * A second person at the same back end: a browser context of their own (storage, cookies)
   * opened with `search` and these storage entries.
   */
  openAnotherPerson(search: string, storage: Record<string, string>): Promise<Page>;
  close(): Promise<void>;
}

export interface SessionOptions {
  /** The browser window; a large phone unless told. */
  viewport?: { width: number; height: number };
}

/** Tells each refusal of the page's content security policy on the console, as an error. */
const CSP_VIOLATIONS_TO_CONSOLE = `document.addEventListener('securitypolicyviolation', (event) =>
  console.error('Content security policy refused ' + event.effectiveDirective + ': ' +
    (event.blockedURI || 'inline') + ' ' + (event.sample || '')));`;

export async function openSession(
  search = '?e2e=1',
  storage: Record<string, string> = {},
  { viewport = { width: 414, height: 896 } }: SessionOptions = {},
): Promise<BrowserSession> {
  const server = await startServer({
    port: 0,
    storage: 'memory',
    testHooks: true,
    // The browser tests' build (scripts/run-e2e.mjs).
    staticDir: path.resolve(__dirname, '../../dist-e2e'),
  });
  const browser: Browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const newContext = async () => {
    const context = await browser.newContext({ viewport });
    // The app runs under the server's content security policy: anything it refuses is an error.
    await context.addInitScript(CSP_VIOLATIONS_TO_CONSOLE);
    return context;
  };
  const page = await (await newContext()).newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));

  const openPage = async (target: Page, nextSearch: string, entries: Record<string, string>) => {
    // Storage is set on a plain file of the same origin (no app code runs there), then the app
    // is loaded fresh.
    await target.goto(`${server.url}/metadata.json`);
    // Passed as text: the test runner's transpiler would rewrite a function body with helpers
    // that do not exist in the page.
    await target.evaluate(
      `localStorage.clear(); Object.entries(${JSON.stringify(entries)}).forEach(
        (entry) => localStorage.setItem(entry[0], entry[1]));`,
    );
    await target.goto(`${server.url}/${nextSearch}`);
  };

  const session: BrowserSession = {
    page,
    server,
    baseUrl: server.url,
    consoleErrors,
    async open(nextSearch = '?e2e=1', entries = {}) {
      await openPage(page, nextSearch, entries);
    },
    async openAnotherPerson(nextSearch, entries) {
      const other = await (await newContext()).newPage();
      other.on('console', (message: ConsoleMessage) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      other.on('pageerror', (error) => consoleErrors.push(error.message));
      await openPage(other, nextSearch, entries);
      return other;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
  await session.open(search, storage);
  return session;
}

/** Records, into `into`, every answer of 400 or more that `page` receives, as "METHOD /path STATUS". */
export function recordFailedAnswers(page: Page, into: string[]): void {
  page.on('response', (response) => {
    if (response.status() < 400) return;
    const { pathname } = new URL(response.url());
    into.push(`${response.request().method()} ${pathname} ${response.status()}`);
  });
}

// The splash reports the notification version before it hands the stored token to the REST
// client, so that one request goes out without a bearer, is refused, and is sent again after the
// token refresh; the browser still logs the refused load. That is the one known trouble.
const COLD_START_REFUSAL = 'PUT /api/v1/versionManager/notifications 403';
const COLD_START_LINES = [
  'Failed to load resource: the server responded with a status of 403 (Forbidden)',
  'Error updating the notification version: Request failed with status code 403 | PUT /versionManager/notifications | status 403',
  'error in SplashScreen for notificationVersion: Forbidden',
];

/** Takes one `item` out of `list`; whether there was one. */
export function takeOne(list: string[], item: string): boolean {
  const at = list.indexOf(item);
  if (at !== -1) list.splice(at, 1);
  return at !== -1;
}

/**
 * What is left of a test's failed answers and console errors once the known trouble of at most
 * `coldStarts` cold starts is taken out: each refusal with its console lines.
 */
export function withoutColdStarts(
  failedAnswers: readonly string[],
  consoleErrors: readonly string[],
  coldStarts = 1,
): { answers: string[]; errors: string[] } {
  const answers = [...failedAnswers];
  const errors = [...consoleErrors];
  for (let i = 0; i < coldStarts && takeOne(answers, COLD_START_REFUSAL); i += 1) {
    COLD_START_LINES.forEach((line) => takeOne(errors, line));
  }
  return { answers, errors };
}
