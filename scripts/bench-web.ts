// First load of the web app against a bare Expo app (one View and one Text, exported from the
// same node_modules): the compressed JavaScript that has arrived when the first contentful paint
// happens, and the time to that paint, in headless Chromium. Both are served by the app's own back
// end (precompressed files, as `npm start` serves them), each run in a fresh browser context, in
// pairs so a busy machine slows both sides alike.
//
//   npm run bench:web                 # 5 pairs over loopback
//   npm run bench:web -- --runs 9     # more pairs
//   npm run bench:web -- --throttle   # over an emulated 20 Mbit/s link with 40 ms latency
//
// Afterwards it lists the packages that make up the JavaScript of the first paint, and checks that
// no package only the device builds use (through src/platform/*.native.*) reached a web bundle.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startServer, type RunningServer } from '../server/src/app';

import { median } from './median';

const projectRoot = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Math.max(1, Number(args[runsArg + 1]) || 5) : 5;
const THROTTLE = args.includes('--throttle');
const PAINT_TIMEOUT_MS = 30_000;
// A new visitor's first real screen: onboarding, after the splash's wait.
const FIRST_SCREEN_SELECTOR = 'input[placeholder="Nickname"]';

interface Sample {
  /** Compressed bytes of the JavaScript responses complete before the first contentful paint. */
  jsBytes: number;
  paintMs: number;
  scripts: string[];
  /** When the first real screen showed (the app only). */
  firstScreenMs?: number;
}

const BARE_APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Bare Expo app</Text>
    </View>
  );
}

registerRootComponent(App);
`;

function exportWeb(cwd: string, outputDir: string): void {
  const script = path.join(projectRoot, 'scripts', 'build-web.mjs');
  const result = spawnSync('node', [script, outputDir, '--source-maps', '--keep-cache'], {
    cwd,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`Exporting ${cwd} failed`);
  }
}

/** A minimal Expo app beside the project, reading the project's node_modules through a link. */
function writeBareApp(dir: string): void {
  fs.mkdirSync(dir, { recursive: true });
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'bare-expo-app', version: '1.0.0', private: true, main: 'index.js' }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  fs.writeFileSync(path.join(dir, 'index.js'), BARE_APP);
}

async function measure(
  browser: Browser,
  url: string,
  firstScreenSelector?: string,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    if (THROTTLE) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 40,
        downloadThroughput: (20 * 1024 * 1024) / 8,
        uploadThroughput: (5 * 1024 * 1024) / 8,
      });
    }
    await page.goto(url, { waitUntil: 'load' });
    // Passed as text: the runner's transpiler would add helpers that do not exist in the page.
    const found = (await page.evaluate(`new Promise((resolve) => {
      const timer = setTimeout(() => resolve(null), ${PAINT_TIMEOUT_MS});
      new PerformanceObserver((list) => {
        const paint = list.getEntriesByName('first-contentful-paint')[0];
        if (!paint) return;
        clearTimeout(timer);
        const scripts = performance.getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= paint.startTime);
        resolve({
          paintMs: paint.startTime,
          jsBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
          scripts: scripts.map((entry) => new URL(entry.name).pathname),
        });
      }).observe({ type: 'paint', buffered: true });
    })`)) as Sample | null;
    if (!found) throw new Error(`${url} did not paint within ${PAINT_TIMEOUT_MS / 1000} s`);
    if (firstScreenSelector) {
      // Looked for at every frame, so the time is that of the frame that drew it.
      const firstScreenMs = (await page.evaluate(`new Promise((resolve) => {
        const timer = setTimeout(() => resolve(null), ${PAINT_TIMEOUT_MS});
        const look = () => {
          if (!document.querySelector(${JSON.stringify(firstScreenSelector)})) {
            requestAnimationFrame(look);
            return;
          }
          clearTimeout(timer);
          resolve(performance.now());
        };
        look();
      })`)) as number | null;
      if (firstScreenMs === null) {
        throw new Error(`${url} showed no first screen within ${PAINT_TIMEOUT_MS / 1000} s`);
      }
      found.firstScreenMs = firstScreenMs;
    }
    return found;
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const round2 = (value: number) => Math.round(value * 100) / 100;

// --- What the first bundle is made of, read from its source map ---------------------------------

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((char, index) => [char, index]));

function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64_VALUE.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface PlainSourceMap {
  sources: string[];
  mappings: string;
}

interface SourceMapSection {
  /** Where the section's code starts in the bundle (0-based line and column). */
  offset: { line: number; column: number };
  map: PlainSourceMap;
}

/** A bundle's source map as sections: Metro writes an index map, one section per module. */
function sectionsOf(mapFile: string): SourceMapSection[] {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as
    PlainSourceMap | { sections: SourceMapSection[] };
  return 'sections' in map ? map.sections : [{ offset: { line: 0, column: 0 }, map }];
}

/** The generated code of a bundle, cut into the pieces each source file produced. */
function codeBySource(bundleFile: string): Map<string, string[]> {
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const pieces = new Map<string, string[]>();
  const add = (name: string, line: string, from: number, to: number) => {
    const list = pieces.get(name) ?? [];
    list.push(line.slice(from, to));
    pieces.set(name, list);
  };
  const sections = sectionsOf(`${bundleFile}.map`);
  sections.forEach(({ offset, map }, sectionIndex) => {
    // A section's code runs until the next one starts.
    const next = sections[sectionIndex + 1]?.offset;
    let source = 0;
    map.mappings.split(';').forEach((mapped, lineIndex) => {
      const lineNumber = offset.line + lineIndex;
      const line = lines[lineNumber] ?? '';
      const lineStart = lineIndex === 0 ? offset.column : 0;
      const lineEnd = next?.line === lineNumber ? next.column : line.length;
      let column = 0;
      let open: { column: number; source: number } | null = null;
      for (const segment of mapped.split(',')) {
        if (!segment) continue;
        const fields = decodeVlq(segment);
        column += fields[0] ?? 0;
        const at = lineStart + column;
        if (open) add(map.sources[open.source] ?? '?', line, open.column, at);
        if (fields.length >= 4) {
          source += fields[1] ?? 0;
          open = { column: at, source };
        } else {
          open = null;
        }
      }
      if (open) add(map.sources[open.source] ?? '?', line, open.column, lineEnd);
    });
  });
  return pieces;
}

function packageOf(source: string): string {
  const inModules = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inModules?.[1]) return inModules[1];
  const inSrc = source.match(/\/src\/([^/]+)\//);
  return inSrc ? `src/${inSrc[1]}` : source.replace(/^\//, '');
}

function packagesIn(bundleFiles: string[]): { name: string; raw: number; brotli: number }[] {
  const code = new Map<string, string[]>();
  for (const file of bundleFiles) {
    for (const [source, pieces] of codeBySource(file)) {
      const name = packageOf(source);
      code.set(name, (code.get(name) ?? []).concat(pieces));
    }
  }
  return [...code]
    .map(([name, pieces]) => {
      const text = pieces.join('');
      const brotli = zlib.brotliCompressSync(text, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 },
      }).length;
      return { name, raw: Buffer.byteLength(text), brotli };
    })
    .sort((a, b) => b.brotli - a.brotli);
}

/** Packages that only the device bindings import: they must never reach a web bundle. */
function deviceOnlyPackages(): string[] {
  const importsOf = (file: string) =>
    [
      ...fs.readFileSync(file, 'utf8').matchAll(/from\s+'([^'.@][^']*|@[^'/]+\/[^'/]+)[^']*'/g),
    ].flatMap((match) => {
      const imported = match[1];
      if (!imported) return [];
      return imported
        .split('/')
        .slice(0, imported.startsWith('@') ? 2 : 1)
        .join('/');
    });
  const sourceFiles = fs
    .readdirSync(path.join(projectRoot, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !file.includes('__tests__'))
    .map((file) => path.join(projectRoot, 'src', file));
  const nativeOnly = new Set<string>();
  const shared = new Set<string>();
  for (const file of sourceFiles) {
    const target = /\.native\.tsx?$/.test(file) ? nativeOnly : shared;
    importsOf(file).forEach((name) => target.add(name));
  }
  return [...nativeOnly].filter((name) => !shared.has(name) && name !== 'react-native').sort();
}

function packagesInWebBundles(exportDir: string): Set<string> {
  const bundleDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const names = new Set<string>();
  for (const file of fs.readdirSync(bundleDir).filter((name) => name.endsWith('.js.map'))) {
    for (const { map } of sectionsOf(path.join(bundleDir, file))) {
      map.sources.forEach((source) => names.add(packageOf(source)));
    }
  }
  return names;
}

// --- The run ------------------------------------------------------------------------------------

async function main(): Promise<void> {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nestory-bench-web-'));
  const appExport = path.join(workDir, 'app');
  const bareDir = path.join(workDir, 'bare');
  const servers: RunningServer[] = [];
  let browser: Browser | undefined;
  try {
    console.log('Exporting the app and a bare Expo app...');
    exportWeb(projectRoot, appExport);
    writeBareApp(bareDir);
    exportWeb(bareDir, 'dist');

    const app = await startServer({ port: 0, storage: 'memory', staticDir: appExport });
    servers.push(app);
    const bare = await startServer({
      port: 0,
      storage: 'memory',
      staticDir: path.join(bareDir, 'dist'),
    });
    servers.push(bare);

    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      // Chromium's sandbox cannot start as root; anyone else keeps it.
      chromiumSandbox: process.getuid?.() !== 0,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    // One unmeasured load each, so the first pair does not pay for starting the browser.
    await measure(browser, app.url, FIRST_SCREEN_SELECTOR);
    await measure(browser, bare.url);

    const pairs: { app: Sample; bare: Sample }[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      // Alternating which goes first, so neither side always gets the warmer machine.
      const first = run % 2 ? app : bare;
      const second = first === app ? bare : app;
      const a = await measure(
        browser,
        first.url,
        first === app ? FIRST_SCREEN_SELECTOR : undefined,
      );
      const b = await measure(
        browser,
        second.url,
        second === app ? FIRST_SCREEN_SELECTOR : undefined,
      );
      const pair = first === app ? { app: a, bare: b } : { app: b, bare: a };
      pairs.push(pair);
      console.log(
        `  run ${run}: app ${kb(pair.app.jsBytes)} in ${ms(pair.app.paintMs)}` +
          ` (onboarding at ${ms(pair.app.firstScreenMs ?? 0)}),` +
          ` bare app ${kb(pair.bare.jsBytes)} in ${ms(pair.bare.paintMs)}`,
      );
    }

    const side = (pick: (pair: { app: Sample; bare: Sample }) => Sample) => ({
      bytes: median(pairs.map((pair) => pick(pair).jsBytes)),
      paint: median(pairs.map((pair) => pick(pair).paintMs)),
    });
    const appSide = side((pair) => pair.app);
    const bareSide = side((pair) => pair.bare);
    const bytesRatio = round2(median(pairs.map((pair) => pair.app.jsBytes / pair.bare.jsBytes)));
    const paintRatio = round2(median(pairs.map((pair) => pair.app.paintMs / pair.bare.paintMs)));
    const link = THROTTLE ? '20 Mbit/s, 40 ms' : 'loopback';
    console.log(
      `\nJavaScript before the first paint (compressed, median of ${RUNS}): app ${kb(appSide.bytes)},` +
        ` bare app ${kb(bareSide.bytes)} (goal ≤ 3), ratio ${bytesRatio}`,
    );
    console.log(
      `First contentful paint (${link}, median of ${RUNS}): app ${ms(appSide.paint)},` +
        ` bare app ${ms(bareSide.paint)} (goal ≤ 2), ratio ${paintRatio}`,
    );
    const firstScreen = median(pairs.map((pair) => pair.app.firstScreenMs ?? 0));
    console.log(
      `First real screen for a new visitor (onboarding, ${link}, median of ${RUNS}):` +
        ` app ${ms(firstScreen)}, the splash's own wait included`,
    );

    const [firstPair] = pairs;
    if (!firstPair) throw new Error('No page loads were measured.');
    const firstScripts = firstPair.app.scripts.map((urlPath) => path.join(appExport, urlPath));
    const packages = packagesIn(firstScripts);
    const total = packages.reduce((sum, item) => sum + item.brotli, 0);
    console.log(
      `\nLargest parts of the app's first-paint JavaScript (${firstScripts.length} file(s);` +
        ' each part compressed on its own):',
    );
    for (const item of packages.slice(0, 12)) {
      const share = Math.round((item.brotli / total) * 100);
      console.log(
        `  ${item.name.padEnd(34)} ${kb(item.raw).padStart(10)} raw ${kb(item.brotli).padStart(9)} brotli ${String(share).padStart(3)}%`,
      );
    }

    const deviceOnly = deviceOnlyPackages();
    const inWeb = packagesInWebBundles(appExport);
    const leaked = deviceOnly.filter((name) => inWeb.has(name));
    console.log(
      leaked.length
        ? `\nDevice-only packages found in the web bundles: ${leaked.join(', ')}`
        : `\nDevice-only packages in the web bundles: none (${deviceOnly.length} checked: ${deviceOnly.join(', ')})`,
    );
    if (leaked.length) process.exitCode = 1;
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
