// One browser session against a fresh in-memory back end that serves the exported web app.
import path from 'node:path';

import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { startServer } from '../../server/src/app';

export interface BrowserSession {
  page: Page;
  baseUrl: string;
  consoleErrors: string[];
  close(): Promise<void>;
}

export async function openSession(search = '?e2e=1'): Promise<BrowserSession> {
  const server = await startServer({
    port: 0,
    storage: 'memory',
    staticDir: path.resolve(__dirname, '../../dist'),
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
  const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
  const consoleErrors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await page.goto(`${server.url}/${search}`);
  return {
    page,
    baseUrl: server.url,
    consoleErrors,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
