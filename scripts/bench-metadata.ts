// Benchmark of the app's page metadata parser against open-graph-scraper (given the HTML, no
// network) on the shared corpus of real pages and one generated 5 MB page: time per page, peak
// heap, and how often each reader agrees with the corpus's expected values.
//
//   npm run bench:metadata
//
// The corpus is read from ../shared/metadata-corpus next to the repository; without it the
// benchmark says so and ends without failing.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

import ogs from 'open-graph-scraper';

import { parsePageMetadata } from '@/links/metadata/parsePageMetadata';
import { median } from './median';

type ReaderName = 'app' | 'ogs';

interface Values {
  title: string | null;
  image: string | null;
  description: string | null;
}

/**
 * One entry of expected.json. The comparison uses `page_url` as the base for picture addresses,
 * while `site` takes no part in it.
 */
interface Expected extends Values {
  site: string;
  page_url: string;
}

const FIELDS = ['title', 'image', 'description'] as const;
const REPO_ROOT = path.resolve(__dirname, '..');
const CORPUS_DIR = path.resolve(REPO_ROOT, '../shared/metadata-corpus');
const BIG_PAGE_BYTES = 5 * 1024 * 1024;
const BIG_PAGE_URL = 'https://news.example.org/2024/05/a-very-long-read';
const RUNS = { app: 21, ogs: 5 } as const;

/**
 * Both readers sit behind one async signature so that they are timed alike. The app's parser is
 * synchronous, so its timings also carry the small cost of a promise.
 */
const READERS: Record<ReaderName, (html: string) => Promise<Values>> = {
  async app(html) {
    const { title, image, description } = parsePageMetadata(html);
    return { title, image, description };
  },
  async ogs(html) {
    const { result } = await ogs({ html });
    // A field the library did not find becomes null, the mark of a missing value in `Values`. Of
    // several pictures, the first one counts.
    return {
      title: result.ogTitle ?? null,
      image: result.ogImage?.[0]?.url ?? null,
      description: result.ogDescription ?? null,
    };
  },
};

// ---- The generated page ----

/**
 * A long article page: a real-looking head that lacks the picture, which a plugin wrote into the
 * body instead, then 5 MB of body. The app's parser cannot stop at the head here, so this is its
 * costliest kind of page.
 */
function generateBigPage(): { html: string; expected: Expected } {
  const expected: Expected = {
    site: 'generated',
    page_url: BIG_PAGE_URL,
    title: 'A very long read about everything',
    image: 'https://news.example.org/images/long-read.jpg',
    description: 'Five megabytes of article, comments and navigation.',
  };
  // The `<title>` ends in " | News" but og:title does not, so a reader that takes the first
  // instead of the second fails the title check.
  const head = [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    `<title>${expected.title} | News</title>`,
    `<meta property="og:title" content="${expected.title}">`,
    `<meta property="og:description" content="${expected.description}">`,
    `<link rel="canonical" href="${BIG_PAGE_URL}">`,
    `<script>window.__STATE__ = ${JSON.stringify({ items: Array.from({ length: 200 }, (_, i) => ({ id: i, text: 'x'.repeat(40) })) })};</script>`,
    '<style>body { font-family: serif } .c { color: #333 }</style>',
    '</head><body><header><nav><a href="/">News</a></nav></header>',
    `<article><meta property="og:image" content="${expected.image}">`,
  ].join('\n');
  const parts = [head];
  let size = head.length;
  // `size` counts characters, which equal bytes here because the markup is plain ASCII. The loop
  // ends with the first block that reaches 5,242,880, so the page overshoots by less than one
  // block plus the closing tags.
  for (let i = 0; size < BIG_PAGE_BYTES; i += 1) {
    const block =
      `<section class="c" id="s${i}"><h2>Part ${i}</h2><p>Lorem ipsum dolor sit amet, ` +
      `<a href="/a/${i}">consectetur</a> adipiscing elit, <em>sed do</em> eiusmod tempor.</p>` +
      `<img src="/img/${i}.jpg" alt="Figure ${i}"><ul><li>One</li><li>Two</li></ul></section>\n`;
    parts.push(block);
    size += block.length;
  }
  parts.push('</body></html>');
  return { html: parts.join(''), expected };
}

// ---- Comparison ----

const collapse = (text: string | null | undefined) => {
  // Null, undefined and blank text all come out as null, so an empty value and a missing one
  // agree. " A \n long  read " becomes "A long read".
  const collapsed = (text ?? '').replace(/\s+/g, ' ').trim();
  return collapsed === '' ? null : collapsed;
};

function resolved(address: string | null, pageUrl: string): string | null {
  if (address === null) return null;
  try {
    return new URL(address, pageUrl).href;
  } catch {
    // An address that cannot be parsed is compared as plain text, so one bad value does not stop
    // the benchmark.
    return address;
  }
}

/**
 * Two nulls count as agreement: a reader scores when it rightly finds nothing. Text must match
 * exactly, case included, once whitespace is collapsed.
 */
function agrees(field: (typeof FIELDS)[number], found: Values, expected: Expected): boolean {
  const mine = collapse(found[field]);
  const theirs = collapse(expected[field]);
  if (field === 'image') {
    return resolved(mine, expected.page_url) === resolved(theirs, expected.page_url);
  }
  return mine === theirs;
}

// ---- Timing ----

async function timeOf(reader: ReaderName, html: string, runs: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = process.hrtime.bigint();
    await READERS[reader](html);
    // The subtraction is done on whole nanoseconds, and only the small difference becomes a
    // number: 2,500,000 ns gives 2.5 ms.
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return median(times);
}

// ---- Peak heap, measured in a child process of its own ----

const GC_LINE_RE = /(\d+(?:\.\d+)?) \(\d+(?:\.\d+)?\) -> \d+(?:\.\d+)? \(/;

/**
 * Runs one reader over the given files in a fresh process with V8's GC trace on, and gives the
 * most the heap held above what it held before the run (the inputs already loaded), in MB.
 */
function peakHeapMb(reader: ReaderName, files: string[]): number {
  // The child runs the same script, so it needs this process's `execArgv` to load it in the same
  // way. The arguments after `--heap-child` are read back in that order at the bottom of the
  // script. Output beyond `maxBuffer` ends the child with a null status, which the next check also
  // rejects.
  const child = spawnSync(
    process.execPath,
    [...process.execArgv, __filename, '--heap-child', reader, ...files],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (child.status !== 0) throw new Error(`Heap measurement failed: ${child.stderr}`);
  let inRun = false;
  let baseline = 0;
  let peak = 0;
  // Trace lines outside the BEGIN and END markers belong to loading and shutdown and are skipped.
  for (const line of child.stdout.split('\n')) {
    if (line.startsWith('BEGIN ')) {
      inRun = true;
      baseline = Number(line.slice(6));
      peak = baseline;
    } else if (line.startsWith('END ')) {
      // The closing reading matters when few collections happen: a run without any leaves no trace
      // line, and its growth would otherwise show as zero.
      peak = Math.max(peak, Number(line.slice(4)));
      inRun = false;
    } else if (inRun) {
      const match = GC_LINE_RE.exec(line);
      // The captured number is the heap in use before the collection, where it is at its highest:
      // "12.3 (20.1) -> 8.0 (21.0)" gives 12.3, not 8.0.
      if (match) peak = Math.max(peak, Number(match[1]));
    }
  }
  return peak - baseline;
}

async function heapChild(reader: ReaderName, files: string[]): Promise<void> {
  // The pages are loaded before the baseline is taken and stay referenced, so their own size is
  // not counted. The word `generated` stands for the big page, which the child builds itself
  // instead of reading a file.
  const pages = files.map((file) =>
    file === 'generated' ? generateBigPage().html : fs.readFileSync(file, 'utf8'),
  );
  v8.setFlagsFromString('--expose-gc');
  // A flag set at run time shows `gc` only in contexts created afterwards, so the function is
  // fetched from a new one.
  const gc = vm.runInNewContext('gc') as () => void;
  await READERS[reader]('<html><head><title>warm up</title></head></html>');
  // Collecting after the warm-up clears its garbage, so the baseline holds what stays in memory
  // and not leftovers.
  gc();
  const mb = () => process.memoryUsage().heapUsed / (1024 * 1024);
  v8.setFlagsFromString('--trace-gc');
  console.log(`BEGIN ${mb()}`);
  // The pages go through one after another in a single run, so the peak can include garbage from
  // earlier pages that V8 has not collected yet.
  for (const html of pages) await READERS[reader](html);
  console.log(`END ${mb()}`);
  v8.setFlagsFromString('--no-trace-gc');
}

// ---- Report ----

const ms = (value: number) => `${value.toFixed(value < 10 ? 2 : 1)} ms`;
const mb = (value: number) => `${Math.max(0, value).toFixed(1)} MB`;
const pad = (text: string, width: number) => text.padEnd(width);

async function main(): Promise<void> {
  const expectedFile = path.join(CORPUS_DIR, 'expected.json');
  if (!fs.existsSync(expectedFile)) {
    console.log(`Metadata corpus not found at ${CORPUS_DIR} (expected.json missing).`);
    console.log('Nothing was measured. Put the corpus there and run `npm run bench:metadata`.');
    return;
  }
  const expected = JSON.parse(fs.readFileSync(expectedFile, 'utf8')) as Record<string, Expected>;
  const names = Object.keys(expected).sort();
  // The keys of expected.json are also the file names. `files` and `pages` keep the order of
  // `names`, which lets the loop below find a page's entry by index.
  const files = names.map((name) => path.join(CORPUS_DIR, name));
  const pages = files.map((file) => fs.readFileSync(file, 'utf8'));
  const big = generateBigPage();
  const corpusBytes = pages.reduce((sum, html) => sum + Buffer.byteLength(html), 0);

  console.log(
    `Corpus: ${pages.length} pages, ${(corpusBytes / 1048576).toFixed(1)} MB, from ${CORPUS_DIR}`,
  );
  console.log(`Generated page: ${(big.html.length / 1048576).toFixed(1)} MB\n`);

  const rows: Record<
    ReaderName,
    { median: number; big: number; agree: Record<string, number>; heap: number; bigHeap: number }
  > = {} as never;
  for (const reader of ['app', 'ogs'] as const) {
    // One pass to warm the reader up, unmeasured.
    for (const html of pages) await READERS[reader](html);
    const perPage: number[] = [];
    const agree = { title: 0, image: 0, description: 0 };
    for (const [i, html] of pages.entries()) {
      perPage.push(await timeOf(reader, html, RUNS[reader]));
      // `timeOf` gives back only a time, so the page is read once more, untimed, to get the values
      // to compare.
      const found = await READERS[reader](html);
      const wanted = expected[names[i] ?? ''];
      if (!wanted) throw new Error(`expected.json has no entry for ${names[i]}.`);
      for (const field of FIELDS) if (agrees(field, found, wanted)) agree[field] += 1;
    }
    const bigFound = await READERS[reader](big.html);
    // A misread big page only prints a note. Its time and heap are still reported, and it does not
    // enter the agreement counts.
    const bigAgrees = FIELDS.every((field) => agrees(field, bigFound, big.expected));
    if (!bigAgrees) console.log(`Note: ${reader} misread the generated page.`);
    rows[reader] = {
      median: median(perPage),
      big: await timeOf(reader, big.html, RUNS[reader]),
      agree,
      heap: peakHeapMb(reader, files),
      bigHeap: peakHeapMb(reader, ['generated']),
    };
  }

  const header = ['', 'app parser', 'open-graph-scraper', 'ratio'];
  const widths = [34, 14, 20, 10];
  const line = (cells: string[]) =>
    console.log(cells.map((c, i) => pad(c, widths[i] ?? 0)).join(''));
  // The second figure is divided by the first: 2 ms for the app and 9 ms for the library give
  // "4.5x", so above 1 the app is faster.
  const ratio = (a: number, b: number) => `${(b / a).toFixed(1)}x`;
  line(header);
  line([
    'median time per page (60 pages)',
    ms(rows.app.median),
    ms(rows.ogs.median),
    ratio(rows.app.median, rows.ogs.median),
  ]);
  line([
    'time for the 5 MB page',
    ms(rows.app.big),
    ms(rows.ogs.big),
    ratio(rows.app.big, rows.ogs.big),
  ]);
  line(['peak heap over input, 60 pages', mb(rows.app.heap), mb(rows.ogs.heap), '']);
  line(['peak heap over input, 5 MB page', mb(rows.app.bigHeap), mb(rows.ogs.bigHeap), '']);
  for (const field of FIELDS) {
    line([
      `agreement: ${field}`,
      `${rows.app.agree[field]}/${pages.length}`,
      `${rows.ogs.agree[field]}/${pages.length}`,
      '',
    ]);
  }
  console.log(
    '\nAgreement: whitespace collapsed; pictures resolved against each page_url. ' +
      'Peak heap: most held above the loaded inputs, from V8 GC traces in a fresh process.',
  );
}

/**
 * The script is both parent and child: `peakHeapMb` starts it again with this flag, and that copy
 * measures and prints its trace instead of running the report.
 */
const childAt = process.argv.indexOf('--heap-child');
if (childAt >= 0) {
  const [reader, ...files] = process.argv.slice(childAt + 1);
  void heapChild(reader as ReaderName, files);
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
