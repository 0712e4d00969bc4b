// Regenerates the app tour's screenshots from the real web app: a demo user with a few links on
// the local back end, photographed at an Android and an iOS phone size.
// Run with `npm run capture:app-tour` after `npm run build:web`.
//
// The demo links live at addresses a person would recognise. Those sites do not exist on this
// machine, so the browser is handed their pages (through the app's page reader) and pictures
// here; everything else is the app and its back end as they run.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { seedUser, signedIn } from '../e2e/support/seed';
import { tap } from '../e2e/support/tap';
import { startServer } from '../server/src/app';

const root = path.resolve(__dirname, '..');
const outputRoot = path.join(root, 'src/assets/images/appInformation');

/**
 * Each entry gives one pass of the main loop. The folder is the subfolder its pictures go to, and
 * the viewport in CSS pixels is also the size of each picture, since the context sets no scale
 * factor: 412 by 915 for android.
 */
const devices = [
  { folder: 'android', viewport: { width: 412, height: 915 } },
  { folder: 'ios', viewport: { width: 390, height: 844 } },
] as const;

/**
 * One record feeds both sides of the tour: the back end gets it as a saved link, and the browser
 * gets a page and a picture built from the same fields, so the two always agree.
 */
interface DemoLink {
  url: string;
  title: string;
  description: string;
  /**
   * Links may share a name here; main makes one category per distinct name, so these five links
   * give three.
   */
  nest: string;
  /** The picture's sky and hill colours. */
  colours: [string, string, string];
}

// Oldest first: the last one heads the feed.
const demoLinks: DemoLink[] = [
  {
    url: 'https://travel.example.com/mountain-cabins',
    title: 'Ten mountain cabins worth the climb',
    description: 'Huts above the tree line, with the trails that lead to them.',
    nest: 'Travel',
    colours: ['#8EC5FC', '#4B7F52', '#2F5D3A'],
  },
  {
    url: 'https://kitchen.example.org/sourdough',
    title: 'A beginner’s guide to sourdough',
    description: 'Starter, folds and a long cold rise.',
    nest: 'Recipes',
    colours: ['#FCE38A', '#D9A05B', '#A86B32'],
  },
  {
    url: 'https://city.example.net/room-for-bikes',
    title: 'How cities are making room for bikes',
    description: 'Protected lanes, parking and the numbers behind them.',
    nest: 'Reading',
    colours: ['#A1C4FD', '#7F8C9A', '#4A5563'],
  },
  {
    url: 'https://sky.example.org/night-sky-this-month',
    title: 'What to look for in the night sky this month',
    description: 'Planets, a meteor shower and where to find them.',
    nest: 'Reading',
    colours: ['#141E46', '#3A3F7A', '#1B1F3B'],
  },
  {
    url: 'https://food.example.org/pasta',
    title: 'Five pasta sauces from the pantry',
    description: 'Tomatoes, anchovies, garlic and what else is on the shelf.',
    nest: 'Recipes',
    colours: ['#FFB199', '#D1495B', '#8C2F39'],
  },
];

const pictureOf = (link: DemoLink) => `${link.url}.svg`;

/** A small drawn landscape in the link's colours. */
function demoPicture([sky, hill, nearHill]: DemoLink['colours']): string {
  // Later shapes cover earlier ones, so the order is sky, sun, far hill, near hill.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="#FFFFFF"/>
    </linearGradient></defs>
    <rect width="600" height="400" fill="url(#sky)"/>
    <circle cx="460" cy="110" r="48" fill="#FFF6D5"/>
    <path d="M0 300 L140 170 L260 280 L380 150 L600 320 L600 400 L0 400 Z" fill="${hill}"/>
    <path d="M0 360 Q150 280 300 340 T600 330 L600 400 L0 400 Z" fill="${nearHill}"/>
  </svg>`;
}

/** The page the app's reader would find at `link.url`. */
function demoPage(link: DemoLink): string {
  // The texts go into the markup as they are, so a demo title or description must hold no double
  // quote or angle bracket.
  return `<!doctype html><html><head><title>${link.title}</title>
    <meta property="og:title" content="${link.title}">
    <meta property="og:description" content="${link.description}">
    <meta property="og:image" content="${pictureOf(link)}">
    </head><body><p>${link.description}</p></body></html>`;
}

/**
 * Routes belong to a browser context, so this runs once for each device, before its first page is
 * opened.
 */
async function serveDemoSites(context: BrowserContext): Promise<void> {
  const byUrl = new Map(demoLinks.map((link) => [link.url, link]));
  const byPicture = new Map(demoLinks.map((link) => [pictureOf(link), link]));
  await context.route(
    (url) => url.pathname.endsWith('/fetch-relay'),
    async (route) => {
      // searchParams has already undone the percent encoding, so the value compares directly with
      // the plain addresses in the map. A request without the parameter gives an empty string,
      // which matches no link and goes on to the real server.
      const asked = new URL(route.request().url()).searchParams.get('url') ?? '';
      const link = byUrl.get(asked);
      if (!link) return route.continue();
      await route.fulfill({
        status: 200,
        contentType: 'text/plain; charset=utf-8',
        headers: {
          'X-Relay-Url': link.url,
          'X-Relay-Status': '200',
          'X-Relay-Content-Type': 'text/html; charset=utf-8',
          'X-Relay-Framing': 'allowed',
        },
        body: demoPage(link),
      });
    },
  );
  // The predicate lets through only addresses that are keys of byPicture, which is why the handler
  // can look one up without a check for undefined.
  await context.route(
    (url) => byPicture.has(url.href),
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'image/svg+xml',
        body: demoPicture(byPicture.get(route.request().url())!.colours),
      }),
  );
}

async function snap(page: Page, file: string) {
  // Callers wait for an element to appear, which says nothing about pictures still loading or a
  // transition still running; this pause gives those time to finish.
  await page.waitForTimeout(800);
  await page.screenshot({ path: file, type: 'jpeg', quality: 70 });
  console.log(`wrote ${path.relative(root, file)}`);
}

async function main() {
  // Port 0 lets the system choose a free port, so addresses below are built from server.url.
  // Memory storage starts every run empty.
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
    for (const { nest } of demoLinks) {
      if (nests.has(nest)) continue;
      const created = await user.api.post('/categories', { name: nest, color: '#A972FF' });
      nests.set(nest, created.data._id);
    }
    // The newest link is the one the tour's last picture saves.
    const [newest, ...saved] = [...demoLinks].reverse();
    if (!newest) throw new Error('The tour needs at least one demo link.');
    // The list was turned newest first to split off its head. This reverse works in place and puts
    // the rest back to oldest first, and each post is awaited, so the links are saved in that
    // order.
    for (const link of saved.reverse()) {
      await user.api.post('/link', {
        url: link.url,
        categoryIDs: [nests.get(link.nest)],
        metadata: {
          title: link.title,
          description: link.description,
          image: pictureOf(link),
          provider: new URL(link.url).hostname,
        },
      });
    }
    // Relies on the in-place reverse above: saved now runs from the cabins to the night sky, so
    // its last item is the night sky link, the newest one the back end holds.
    const newestSaved = saved[saved.length - 1]!;

    for (const device of devices) {
      const folder = path.join(outputRoot, device.folder);
      mkdirSync(folder, { recursive: true });
      const context = await browser.newContext({ viewport: device.viewport });
      await serveDemoSites(context);
      const page = await context.newPage();
      // localStorage belongs to an origin, so a document of this server must be open before it can
      // be filled. The app itself is loaded only afterwards, and finds the signed-in user already
      // there.
      await page.goto(`${server.url}/metadata.json`);
      await page.evaluate(
        `localStorage.clear(); Object.entries(${JSON.stringify({
          ...signedIn(user),
          hasSeenTutorial: 'true',
        })}).forEach((entry) => localStorage.setItem(entry[0], entry[1]));`,
      );
      await page.goto(`${server.url}/`);

      await tap(page.getByRole('tab', { name: 'Search', exact: true }), { timeout: 15_000 });
      await page.getByText(newestSaved.title).first().waitFor();
      await snap(page, path.join(folder, 'Screen1.jpg'));

      await tap(page.getByRole('button', { name: 'More actions' }).first());
      await page.getByRole('dialog', { name: 'Link actions' }).waitFor();
      await snap(page, path.join(folder, 'Screen2.jpg'));
      await page.keyboard.press('Escape');
      // Loading the app afresh drops whatever the dialog left on screen, so the third picture
      // starts from a known state.
      await page.goto(`${server.url}/`);

      await tap(page.getByRole('tab', { name: 'Search', exact: true }), { timeout: 15_000 });
      await tap(page.getByRole('button', { name: 'Add a Link', exact: true }));
      const field = page.getByPlaceholder('https://www.example.com');
      await field.fill(newest.url);
      // The field shows the address from its start, as one typed and left it.
      await field.press('Home');
      // The title shows up here only once the preview has been filled from the page served by the
      // relay route, as this link was never saved.
      await page.getByTestId('link-preview').getByText(newest.title).waitFor();
      await snap(page, path.join(folder, 'Screen3.jpg'));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

// By the time a failure arrives here, main's finally block has run; the exit code tells the
// calling script that the pictures may be incomplete.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
