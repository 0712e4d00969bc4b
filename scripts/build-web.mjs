// Exports the web app into dist/, which the local back end serves on its own origin. Each text
// file gets a brotli (.br) and a gzip (.gz) copy beside it, made once here at the strongest
// settings, so the server only picks the copy the browser accepts.
import { spawnSync } from 'node:child_process';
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

/** Exports the web app into `outputDir` (default dist/) and precompresses it. */
export async function buildWeb({
  outputDir = 'dist',
  sourceMaps = false,
  cwd = process.cwd(),
} = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    stdio: 'inherit',
    cwd,
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    console.error('Building the web app failed.');
    process.exit(result.status ?? 1);
  }
  // `expo export` empties the folder first, so no copy of an earlier export is left behind.
  const exported = resolve(cwd, outputDir);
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
