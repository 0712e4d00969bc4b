// Exports the web app into dist/, which the local back end serves on its own origin. Each text
// file gets a brotli (.br) and a gzip (.gz) copy beside it, made once here at the strongest
// settings, so the server only picks the copy the browser accepts.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Source maps stay plain: only developer tools read them.
const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.wasm',
]);

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Writes `file.br` and `file.gz` beside each text file of `dir` that they make smaller. */
export async function precompress(dir) {
  const files = (await filesUnder(dir)).filter((file) => COMPRESSIBLE.has(extname(file)));
  await Promise.all(
    files.map(async (file) => {
      const plain = await readFile(file);
      const copies = [
        [
          '.br',
          brotli(plain, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: plain.length,
            },
          }),
        ],
        ['.gz', gzip(plain, { level: 9 })],
      ];
      for (const [suffix, pending] of copies) {
        const packed = await pending;
        if (packed.length < plain.length) await writeFile(file + suffix, packed);
      }
    }),
  );
}

// Style blocks that libraries write into the page as text when they load. The server's content
// security policy lets each in by its hash, read from this file of the export (the server's
// INLINE_STYLE_HASHES_FILE); the text comes from the library installed, so a new version of it
// brings its own hash. (Blocks written empty, with their rules added through the style sheet's
// interface, need none of this.)
const INLINE_STYLE_HASHES_FILE = 'inline-style-hashes.json';
const LIBRARY_STYLE_BLOCKS = [
  { file: 'expo-image/src/web/imageStyles.tsx', block: /const style = `([^`]*)`;/ },
];

async function writeInlineStyleHashes(cwd, dir) {
  const hashes = [];
  for (const { file, block } of LIBRARY_STYLE_BLOCKS) {
    let source;
    try {
      source = await readFile(resolve(cwd, 'node_modules', file), 'utf8');
    } catch {
      // Not a library of this app.
      continue;
    }
    const text = block.exec(source)?.[1];
    if (text === undefined) {
      throw new Error(`No style block found in ${file}: see LIBRARY_STYLE_BLOCKS in build-web.mjs`);
    }
    hashes.push(`'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
  }
  await writeFile(join(dir, INLINE_STYLE_HASHES_FILE), `${JSON.stringify(hashes)}\n`);
}

/** The build flag that puts the browser tests' hooks into the app (src/app/App.tsx). */
export const BROWSER_TEST_HOOKS = 'EXPO_PUBLIC_BROWSER_TEST_HOOKS';

/**
 * Exports the web app into `outputDir` (default dist/) and precompresses it: the release build,
 * unless `browserTestHooks` asks for the browser tests' one.
 */
export async function buildWeb({
  outputDir = 'dist',
  sourceMaps = false,
  browserTestHooks = false,
  cwd = process.cwd(),
} = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    cwd,
    env: { ...process.env, CI: '1', [BROWSER_TEST_HOOKS]: browserTestHooks ? '1' : '0' },
  });
  if (result.status !== 0) {
    console.error('Building the web app failed.');
    process.exit(result.status ?? 1);
  }
  // `expo export` empties the folder first, so no copy of an earlier export is left behind.
  const exported = resolve(cwd, outputDir);
  await writeInlineStyleHashes(cwd, exported);
  await precompress(exported);
}

// `node scripts/build-web.mjs [OUTPUT_DIR] [--source-maps] [--keep-cache]`, run in the folder of
// the app to export.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  await buildWeb({
    outputDir: args.find((arg) => !arg.startsWith('--')) ?? 'dist',
    sourceMaps: args.includes('--source-maps'),
    clear: !args.includes('--keep-cache'),
  });
}
