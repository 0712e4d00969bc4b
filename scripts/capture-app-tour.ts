// Regenerates the app tour's screenshots from the real web app: a demo user with a few links on
// the local back end, photographed at an Android and an iOS phone size.
// Run with `npm run capture:app-tour` after `npm run build:web`.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { seedUser, signedIn } from '../e2e/support/seed';
import { openGraphPages, startPageServer } from '../src/test-support/pageServer';
import { startServer } from '../server/src/app';

const root = path.resolve(__dirname, '..');
const outputRoot = path.join(root, 'src/assets/images/appInformation');

const devices = [
  { folder: 'android', viewport: { width: 412, height: 915 } },
  { folder: 'ios', viewport: { width: 390, height: 844 } },
] as const;

const demoLinks = [
  ['mountain-cabins', 'Ten mountain cabins worth the climb', 'Travel'],
  ['sourdough', 'A beginner’s guide to sourdough', 'Recipes'],
  ['city-bikes', 'How cities are making room for bikes', 'Reading'],
  ['night-sky', 'What to look for in the night sky this month', 'Reading'],
  ['pasta-sauce', 'Five pasta sauces from the pantry', 'Recipes'],
] as const;

async function snap(page: Page, file: string) {
  await page.waitForTimeout(800);
  await page.screenshot({ path: file, type: 'jpeg', quality: 70 });
  console.log(`wrote ${path.relative(root, file)}`);
}

async function main() {
  const pages = await startPageServer({}, openGraphPages);
  const server = await startServer({
    port: 0,
    storage: 'memory',
    testHooks: true,
    staticDir: path.join(root, 'dist'),
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const user = await seedUser(server, 'wanderer');
    const nests = new Map<string, string>();
    for (const [, , nestName] of demoLinks) {
      if (nests.has(nestName)) continue;
      const nest = await user.api.post('/categories', { name: nestName, color: '#A972FF' });
      nests.set(nestName, nest.data._id);
    }
    for (const [slug, title, nestName] of demoLinks) {
      await user.api.post('/link', {
        url: `${pages.origin}/${slug}`,
        categoryIDs: [nests.get(nestName)],
        metadata: { title, description: `Saved from ${slug}`, image: '', provider: 'nestory' },
      });
    }

    for (const device of devices) {
      const folder = path.join(outputRoot, device.folder);
      mkdirSync(folder, { recursive: true });
      const context = await browser.newContext({ viewport: device.viewport });
      const page = await context.newPage();
      await page.goto(`${server.url}/metadata.json`);
      await page.evaluate(
        `localStorage.clear(); Object.entries(${JSON.stringify({
          ...signedIn(user),
          hasSeenTutorial: 'true',
        })}).forEach((entry) => localStorage.setItem(entry[0], entry[1]));`,
      );
      await page.goto(`${server.url}/`);

      const newestTitle = demoLinks[demoLinks.length - 1]?.[1];
      if (!newestTitle) throw new Error('The tour needs at least one demo link.');
      await page.getByLabel('Search', { exact: true }).first().click();
      await page.getByText(newestTitle).first().waitFor();
      await snap(page, path.join(folder, 'Screen1.jpg'));

      await page.getByLabel('More actions').first().click();
      await snap(page, path.join(folder, 'Screen2.jpg'));
      await page.keyboard.press('Escape');
      await page.goto(`${server.url}/`);
      await page.getByLabel('Search', { exact: true }).first().click();

      await page.getByLabel('Add a Link').first().click();
      await page.getByPlaceholder('https://www.example.com').fill(`${pages.origin}/night-sky`);
      await page.getByTestId('link-preview').first().waitFor();
      await snap(page, path.join(folder, 'Screen3.jpg'));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
    await pages.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
