// `npm run bench:server`: how the back end's costs grow with the store. Builds a store of 1,000
// and one of 50,000 links of one user (with a second user's 20 links among them) through the
// server's own data layer, serves each from its own server process on loopback, and times a
// save, feed pages and searches over HTTP: the median of many tries. Each figure's line ends in
// "ratio R" (50,000 / 1,000); R near 1 means the cost does not grow with the store. Then two
// costs that must not grow with other people's data: the notification list beside another
// user's 50,000 pending reminders (against none), and a search that matches every link of the
// 50,000-link user (against one that matches one link).
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import { startServer } from '../server/src/app';
import { openStore } from '../server/src/data/store';
import { commentsOf } from '../server/src/data/comments';
import { remindersOf } from '../server/src/data/reminders';
import { linksOf, type Link } from '../server/src/data/links';
import { newNest, saveCategory } from '../server/src/data/nests';
import { saveUser } from '../server/src/data/users';
import { createIdentity, resolveTokenSecret } from '../server/src/identity';
import { createNotification } from '../server/src/domain/notifications';
import { median } from './median';

/**
 * The order matters: the report takes index 0 as the smaller store and index 1 as the larger, and
 * the search pair is measured on `SIZES[1]`.
 */
const SIZES = [1_000, 50_000] as const;
const SMALL_USER_LINKS = 20;
const NESTS = 10;
const TRIES = 25;
/**
 * These first requests of a figure are sent and checked but not timed, so opening the connection
 * and filling caches stay out of the median.
 */
const WARM_UP = 3;
/** Page 50 is the last page of the smaller store and a middle one of the larger. */
const DEEP_PAGE = 50;
/** Links of the big user that mention the searched word, in either store. */
const ZEBRA_LINKS = 5;
/** The one link of the big user with this word in its title. */
const QUOKKA_LINK = 3;
/** Another user's pending reminders beside the notification list of the timed user. */
const OTHERS_REMINDERS = [0, 50_000] as const;
/** The timed user's own notifications. */
const OWN_NOTIFICATIONS = 10;

/** The element at `index`, which the bench has arranged to be there. */
function at<T>(items: readonly T[], index: number): T {
  const item = items[index];
  if (item === undefined) throw new Error(`Nothing at ${index} of ${items.length} items.`);
  return item;
}

/**
 * What `measure` needs from a finished store: the database file to serve, the secret to sign
 * tokens with, and the Nest that the save and Nest figures use.
 */
interface Built {
  file: string;
  secret: string;
  nestId: string;
}

/**
 * Fields follow from the id, so repeated builds give the same links. "b5" has length 2 and goes to
 * site2.example, "b12345" has length 6 and goes to site6.example. Every description contains
 * "afternoon", the word that the match-everything search looks for.
 */
function linkOf(id: string, creator: string, title: string, at: number, nestIds: string[]): Link {
  return {
    _id: id,
    url: `https://site${id.length % 7}.example/${id}`,
    title,
    description: `Saved on a quiet afternoon, number ${id}, with a few words to search through.`,
    image: `https://img.example/${id}.png`,
    icon: '',
    provider: `site${id.length % 7}.example`,
    createdAt: new Date(at).toISOString(),
    categories: nestIds,
    tags: id.endsWith('3') ? ['later'] : [],
    reminderId: '',
    location: id.endsWith('5') ? 'Lisbon' : '',
    deviceLocation: '',
    comments: [],
    creator,
  };
}

async function build(size: number, dir: string): Promise<Built> {
  const file = path.join(dir, `bench-${size}.sqlite`);
  const store = await openStore({ storage: 'file', file });
  // Taken while the store is open, because `measure` later signs tokens with it outside the server
  // process.
  const secret = resolveTokenSecret(store);
  let nestId = '';
  // One transaction covers the whole build. With SQLite, committing tens of thousands of writes
  // one by one would take far longer.
  store.transaction(() => {
    saveUser(store, 'big', { nickname: 'big', isFinishOnboarding: true });
    saveUser(store, 'small', { nickname: 'small', isFinishOnboarding: true });
    const nests = Array.from({ length: NESTS }, (_, i) => newNest('big', `Nest ${i}`, '#123456'));
    for (const nest of nests) saveCategory(store, nest);
    // Links are dealt out to the Nests in turn, so this one holds a tenth of them: 100 in the
    // smaller store and 5,000 in the larger.
    nestId = at(nests, 0)._id;
    const smallNest = saveCategory(store, newNest('small', 'Mine', '#654321'));
    const links = linksOf(store);
    const start = Date.UTC(2025, 0, 1);
    // For 1,000 links this is 50 and for 50,000 it is 2,500, so the small user gets exactly 20
    // links in either store, spread among the big user's.
    const smallEvery = Math.floor(size / SMALL_USER_LINKS);
    // The step is 200 or 10,000, and the remainder 11 is hit five times: at 11, 211, 411, 611 and
    // 811 in the smaller store. The number of matches stays the same while the store grows.
    const zebraEvery = Math.floor(size / ZEBRA_LINKS);
    for (let i = 0; i < size; i += 1) {
      const title =
        i % zebraEvery === 11
          ? `Zebra crossing ${i}`
          : i === QUOKKA_LINK
            ? `Quokka sighting ${i}`
            : `Note ${i} on things`;
      const id = `b${i}`;
      // Links are one minute apart from 1 January 2025 UTC. The 1,000 fit within that day, while
      // the 50,000 run on to 4 February.
      links.put(
        id,
        linkOf(id, 'big', title, start + i * 60_000, [at(nests, i % NESTS)._id]),
        'big',
      );
      if (i % smallEvery === 0) {
        const s = `s${i / smallEvery}`;
        // Just the first of the small user's links mentions a violin, so that user's search has
        // one match in either store.
        const smallTitle = i === 0 ? 'Violin lessons' : `Errand ${i}`;
        links.put(s, linkOf(s, 'small', smallTitle, start + i * 60_000, [smallNest._id]), 'small');
      }
      // One comment falls into the smaller store, at link 500, and fifty into the larger.
      if (i % 1000 === 500) {
        commentsOf(store).put(`c${i}`, {
          linkId: id,
          content: 'A comment to read past',
          ownerId: 'big',
          createdAt: new Date(start).toISOString(),
        });
      }
    }
  });
  // The file is closed before another process opens it to serve it.
  store.close();
  return { file, secret, nestId };
}

/** A store where 'me' has a few notifications and 'other' has `reminders` not yet due. */
async function buildReminders(reminders: number, dir: string): Promise<Built> {
  const file = path.join(dir, `bench-reminders-${reminders}.sqlite`);
  const store = await openStore({ storage: 'file', file });
  const secret = resolveTokenSecret(store);
  store.transaction(() => {
    saveUser(store, 'me', { nickname: 'me', isFinishOnboarding: true });
    saveUser(store, 'other', { nickname: 'other', isFinishOnboarding: true });
    const nest = saveCategory(store, newNest('other', 'Later', '#123456'));
    const link = linkOf('o0', 'other', 'Read this later', Date.UTC(2025, 0, 1), [nest._id]);
    linksOf(store).put(link._id, link, 'other');
    for (let i = 0; i < OWN_NOTIFICATIONS; i += 1) {
      createNotification(store, 'me', { type: 'ACCEPTED_FRIEND_REQUEST', senderId: 'other' });
    }
    // The first reminder is due a year from now and the rest follow a minute apart, so none comes
    // due while the requests are timed.
    const due = Date.now() + 365 * 24 * 3600_000;
    for (let i = 0; i < reminders; i += 1) {
      remindersOf(store).put(
        `r${i}`,
        {
          linkId: link._id,
          ownerId: 'other',
          dueDate: new Date(due + i * 60_000).toISOString(),
          fired: false,
        },
        'other',
      );
    }
  });
  store.close();
  // The one figure run on this store asks for notifications and does not use a Nest.
  return { file, secret, nestId: '' };
}

// ---- The server process ----

async function serve(file: string): Promise<void> {
  // Port 0 lets the system pick a free port, so the parent learns the address from the line
  // printed next.
  const server = await startServer({ storage: 'file', file, port: 0 });
  console.log(JSON.stringify({ url: server.url }));
  const lines = readline.createInterface({ input: process.stdin });
  // Any line on stdin means stop; its text is not looked at. The peak is read before closing, and
  // the answer is printed before the process exits, because the parent waits for it.
  lines.on('line', async () => {
    const peakKb = process.resourceUsage().maxRSS;
    await server.close();
    console.log(JSON.stringify({ peakKb }));
    process.exit(0);
  });
}

interface ServerProcess {
  url: string;
  child: ChildProcess;
  /** Stops the server and gives its peak resident memory in kB. */
  stop(): Promise<number>;
}

function startServerProcess(file: string): Promise<ServerProcess> {
  // Stdin and stdout carry the messages between the two processes, while the server's errors go
  // straight to this terminal.
  const child = spawn(process.execPath, [...process.execArgv, __filename, '--serve', file], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const lines = readline.createInterface({ input: child.stdout! });
  // Functions waiting for a message, oldest first. An output line is handed to the first of them,
  // and lines that arrive while none waits are dropped.
  const messages: ((value: Record<string, unknown>) => void)[] = [];
  lines.on('line', (line) => {
    try {
      messages.shift()?.(JSON.parse(line) as Record<string, unknown>);
    } catch {
      // Not one of ours (a log line).
    }
  });
  const next = () => new Promise<Record<string, unknown>>((resolve) => messages.push(resolve));
  return next().then(({ url }) => ({
    url: String(url),
    child,
    async stop() {
      // The wait is queued before the word is sent, so the answer cannot come while nobody is
      // listening. The newline matters too, since the child reads whole lines.
      const answer = next();
      child.stdin!.write('stop\n');
      return Number((await answer).peakKb);
    },
  }));
}

// ---- Timing ----

const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });

interface Answer {
  status: number;
  ms: number;
  /** Bytes of the body as it came over the wire. */
  bytes: number;
}

function call(
  url: string,
  method: string,
  token: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  // Any HTTP status resolves the promise; only a failed connection or request rejects it. Judging
  // the status is left to `measure`.
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    // The clock starts after the body is serialised and stops once the last byte has arrived, so
    // the time covers the whole answer and not just its headers.
    const started = process.hrtime.bigint();
    const request = http.request(
      url,
      {
        method,
        agent,
        headers: {
          Authorization: `Bearer ${token}`,
          ...(payload ? { 'Content-Type': 'application/json' } : {}),
          ...headers,
        },
      },
      (response) => {
        let bytes = 0;
        // Node's client does not decompress, so a gzip or br answer is counted at its compressed
        // size. Listening for data is also what lets the response reach its end.
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            ms: Number(process.hrtime.bigint() - started) / 1e6,
            bytes,
          }),
        );
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

interface Figure {
  name: string;
  run: (
    base: string,
    tokens: Record<'big' | 'small' | 'me', string>,
    nestId: string,
    i: number,
  ) => Promise<Answer>;
}

/**
 * The order matters: saving comes first, and its 3 + 25 requests add links to the file that the
 * later figures then read.
 */
const FIGURES: Figure[] = [
  {
    name: 'save a link',
    // The try number and a random part make a new address for each request, so the save does not
    // meet a link that is already there.
    run: (base, tokens, nestId, i) =>
      call(`${base}/link`, 'POST', tokens.big, {
        url: `https://new.example/${i}-${Math.random().toString(36).slice(2)}`,
        categoryIDs: [nestId],
        metadata: { title: `Fresh ${i}` },
      }),
  },
  {
    name: 'feed page 1',
    run: (base, tokens) => call(`${base}/link/getAll?page=1`, 'GET', tokens.big),
  },
  {
    name: `feed page ${DEEP_PAGE}`,
    run: (base, tokens) => call(`${base}/link/getAll?page=${DEEP_PAGE}`, 'GET', tokens.big),
  },
  {
    name: "a Nest's links page 1",
    run: (base, tokens, nestId) =>
      call(`${base}/categories/${nestId}/links?page=1`, 'GET', tokens.big),
  },
  {
    name: 'group list by source',
    run: (base, tokens) => call(`${base}/userProviderLinks/groupBy`, 'GET', tokens.big),
  },
  {
    name: 'group list by month',
    run: (base, tokens) => call(`${base}/userDateLinks/groupBy`, 'GET', tokens.big),
  },
  {
    name: 'search by the big user',
    run: (base, tokens) => call(`${base}/search?input=zebra&page=1`, 'GET', tokens.big),
  },
  {
    name: 'search by the small user',
    run: (base, tokens) => call(`${base}/search?input=violin&page=1`, 'GET', tokens.small),
  },
];

/** Searches of the big user in the larger store: one link holds the word, or every link does. */
const SEARCH_PAIR: Figure[] = [
  {
    name: 'search, one hit',
    run: (base, tokens) => call(`${base}/search?input=quokka&page=1`, 'GET', tokens.big),
  },
  {
    name: 'search, every link',
    run: (base, tokens) => call(`${base}/search?input=afternoon&page=1`, 'GET', tokens.big),
  },
];

/** The Nest grid's first page: its Nests carry the ids of all their links, as the contract has. */
const NEST_GRID = (encoding: string): Figure => ({
  name: `Nest grid page 1 (${encoding})`,
  // The two variants differ in this header alone, so comparing them shows what compression costs
  // in time and gains in size.
  run: (base, tokens) =>
    call(
      `${base}/search/nests?input=&page=1&DESC=true&sortBy=lastLinkAdded`,
      'GET',
      tokens.big,
      undefined,
      { 'Accept-Encoding': encoding },
    ),
});
const NEST_GRID_FIGURES = [NEST_GRID('identity'), NEST_GRID('gzip, deflate, br')];

const NOTIFICATIONS: Figure = {
  name: 'notifications',
  run: (base, tokens) => call(`${base}/notifications`, 'GET', tokens.me),
};

async function measure(built: Built, figures: readonly Figure[] = FIGURES) {
  const server = await startServerProcess(built.file);
  // The identity code wants a store, but what makes a token valid for the server is the secret. An
  // empty store in memory serves for signing and is closed right after.
  const scratch = await openStore({ storage: 'memory' });
  const identity = createIdentity(scratch, built.secret);
  const tokens = {
    big: identity.mintIdToken('big'),
    small: identity.mintIdToken('small'),
    me: identity.mintIdToken('me'),
  };
  scratch.close();
  const base = `${server.url}/api/v1`;
  const medians: number[] = [];
  const sizes: number[] = [];
  try {
    for (const figure of figures) {
      const times: number[] = [];
      let bytes = 0;
      // Requests go one at a time, 28 for a figure, so a time does not include waiting behind
      // another request of the benchmark.
      for (let i = 0; i < WARM_UP + TRIES; i += 1) {
        const answer = await figure.run(base, tokens, built.nestId, i);
        // An error answer can be quick, and counting it would make a broken route look fast, so it
        // ends the run.
        if (answer.status >= 300) throw new Error(`${figure.name} answered ${answer.status}`);
        if (i >= WARM_UP) times.push(answer.ms);
        bytes = answer.bytes;
      }
      medians.push(median(times));
      sizes.push(bytes);
    }
  } catch (error) {
    // After a failure `stop` is not reached, so the server has to be ended here or it would stay
    // behind, waiting for its stop line.
    server.child.kill();
    throw error;
  }
  const peakKb = await server.stop();
  return { medians, sizes, peakMb: peakKb / 1024 };
}

async function main(): Promise<void> {
  if (process.argv[2] === '--serve') {
    const file = process.argv[3];
    if (!file) throw new Error('--serve needs the path of the database file.');
    await serve(file);
    // Returning does not end this process: the open server and the stdin reader keep it alive
    // until the stop line arrives.
    return;
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestory-bench-'));
  try {
    const results = [];
    const grids: Awaited<ReturnType<typeof measure>>[] = [];
    let searches: number[] = [];
    for (const size of SIZES) {
      const started = Date.now();
      const built = await build(size, dir);
      const mb = fs.statSync(built.file).size / 1024 / 1024;
      console.log(
        `built ${size} links (+${SMALL_USER_LINKS} of another user) in ${((Date.now() - started) / 1000).toFixed(1)} s, ${mb.toFixed(1)} MB`,
      );
      // The measurements of one store run in turn, with a fresh server for each. Links saved by
      // the first stay in the file, so the grid and search figures see them as well.
      results.push(await measure(built));
      grids.push(await measure(built, NEST_GRID_FIGURES));
      if (size === SIZES[1]) searches = (await measure(built, SEARCH_PAIR)).medians;
    }
    const notifications: number[] = [];
    for (const reminders of OTHERS_REMINDERS) {
      const built = await buildReminders(reminders, dir);
      notifications.push(at((await measure(built, [NOTIFICATIONS])).medians, 0));
    }
    const smaller = at(results, 0);
    const larger = at(results, 1);
    console.log(
      `\nmedian of ${TRIES} over HTTP on loopback, ms (${SIZES[0]} links | ${SIZES[1]} links)`,
    );
    // `measure` adds its medians in the order of the figures it was given, so one index serves
    // both lists. Medians of 1.20 and 1.50 ms print as "ratio 1.25".
    FIGURES.forEach((figure, i) => {
      const a = at(smaller.medians, i);
      const b = at(larger.medians, i);
      console.log(
        `${figure.name.padEnd(26)} ${a.toFixed(2).padStart(8)} | ${b.toFixed(2).padStart(8)}   ratio ${(b / a).toFixed(2)}`,
      );
    });
    const pairLine = (name: string, a: number, b: number) =>
      console.log(
        `${name.padEnd(26)} ${a.toFixed(2).padStart(8)} | ${b.toFixed(2).padStart(8)}   ratio ${(b / a).toFixed(2)}`,
      );
    console.log(
      `\nthe Nest grid's first page, ${NESTS} Nests holding every link: ms and answer size (${SIZES[0]} links | ${SIZES[1]} links)`,
    );
    NEST_GRID_FIGURES.forEach((figure, i) => {
      const [a, b] = [at(grids, 0), at(grids, 1)];
      const kb = (grid: typeof a) => `${(at(grid.sizes, i) / 1024).toFixed(1)} KB`;
      console.log(
        `${figure.name.padEnd(26)} ${at(a.medians, i).toFixed(2).padStart(8)} | ${at(b.medians, i).toFixed(2).padStart(8)}   ${kb(a)} | ${kb(b)}`,
      );
    });
    console.log(`\nmedian of ${TRIES}, ms: costs beside other people's data`);
    console.log(
      `notifications, ${OTHERS_REMINDERS[0]} | ${OTHERS_REMINDERS[1]} pending reminders of others`,
    );
    pairLine('notifications', at(notifications, 0), at(notifications, 1));
    console.log(`search of the ${SIZES[1]}-link user, matching one link | every link`);
    pairLine('search', at(searches, 0), at(searches, 1));
    // These peaks come from the main figures' servers; the grid and search runs had processes of
    // their own and are not included.
    console.log(
      `server peak memory (RSS): ${smaller.peakMb.toFixed(0)} MB with ${SIZES[0]} links, ${larger.peakMb.toFixed(0)} MB with ${SIZES[1]} links`,
    );
  } finally {
    // This runs after a failure too, so the large database files do not pile up in the temporary
    // directory. Destroying the agent closes the connections it kept open.
    fs.rmSync(dir, { recursive: true, force: true });
    agent.destroy();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
