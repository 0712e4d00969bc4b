// Serves the exported web app: the compressed copy of each file that the browser accepts, hashed
// files cached for a year, and index.html (the answer to every unknown page path, so deep links
// open the app) always revalidated, so a new export reaches the browser on its next load.
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream';
import zlib from 'node:zlib';
import type { NextFunction, Request, RequestHandler, Response } from 'express';

import { inlineStyleHashes, WEB_APP_REFERRER_POLICY, webAppPolicy } from './securityHeaders';

export type ContentEncoding = 'br' | 'gzip';

/** The suffix the export step gives the precompressed copy of a file for each encoding. */
export const PRECOMPRESSED_SUFFIX: Record<ContentEncoding, string> = { br: '.br', gzip: '.gz' };

/** Text formats worth compressing; images and fonts in woff2 are compressed already. */
export const COMPRESSIBLE_EXTENSIONS: ReadonlySet<string> = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.wasm',
]);

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// The bundler names its output and every asset after a hash of the content
// ("index-258b…af.js", "image-1.c271…4d@2x.png"), so a changed file always has a new URL.
const CONTENT_HASH_RE = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const BUNDLE_DIR = '/_expo/static/';
// Folders only the export writes: a file missing there is a stale or mistyped URL, and answering
// it with index.html would hand HTML to a script or image tag.
const EXPORT_OWNED_DIRS = ['/_expo/', '/assets/'];

export interface StaticFilesOptions {
  /** Paths left to the routes after this one (the REST API); they never get index.html. */
  except?: (urlPath: string) => boolean;
}

export function isHashedFile(urlPath: string): boolean {
  return urlPath.startsWith(BUNDLE_DIR) || CONTENT_HASH_RE.test(urlPath);
}

/**
 * Maps a request path onto a file under `root`, or null when it cannot name one: undecodable,
 * a NUL byte, a `..` or hidden segment, or anything that would resolve outside the folder.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter(Boolean);
  if (segments.some((segment) => segment.startsWith('.'))) return null;
  const file = path.resolve(root, ...segments);
  return file.startsWith(root + path.sep) ? file : null;
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The encodings this request accepts, smallest output first ('identity' is left out). */
function acceptedEncodings(req: Request): ContentEncoding[] {
  // Asked one at a time: asked together, the client's order would win, and browsers list gzip
  // before brotli.
  return (['br', 'gzip'] as const).filter(
    (encoding) => req.acceptsEncodings(encoding) === encoding,
  );
}

function compressOnTheFly(encoding: ContentEncoding): zlib.BrotliCompress | zlib.Gzip {
  return encoding === 'br'
    ? zlib.createBrotliCompress({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } })
    : zlib.createGzip({ level: 6 });
}

function sendAppFile(
  req: Request,
  res: Response,
  next: NextFunction,
  file: string,
  cacheControl: string,
  policy: string,
): void {
  const extension = path.extname(file).toLowerCase();
  res.setHeader('Content-Security-Policy', policy);
  res.setHeader('Referrer-Policy', WEB_APP_REFERRER_POLICY);
  res.type(extension || 'application/octet-stream');
  res.setHeader('Cache-Control', cacheControl);
  if (!COMPRESSIBLE_EXTENSIONS.has(extension)) {
    res.sendFile(file, { cacheControl: false, dotfiles: 'allow' }, (err) => err && next(err));
    return;
  }

  res.setHeader('Vary', 'Accept-Encoding');
  const encodings = acceptedEncodings(req);
  const precompressed = encodings.find((encoding) => isFile(file + PRECOMPRESSED_SUFFIX[encoding]));
  if (precompressed) {
    res.setHeader('Content-Encoding', precompressed);
    // A byte range of the compressed copy is not a range of the file the client asked for.
    res.sendFile(
      file + PRECOMPRESSED_SUFFIX[precompressed],
      { cacheControl: false, dotfiles: 'allow', acceptRanges: false },
      (err) => err && next(err),
    );
    return;
  }
  const [encoding] = encodings;
  if (!encoding) {
    res.sendFile(file, { cacheControl: false, dotfiles: 'allow' }, (err) => err && next(err));
    return;
  }
  // An export without precompressed copies (`expo export` run by hand) is compressed per request.
  res.setHeader('Content-Encoding', encoding);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  pipeline(fs.createReadStream(file), compressOnTheFly(encoding), res, (err) => {
    if (err && !res.headersSent) next(err);
    else if (err) res.destroy(err);
  });
}

/** Written by the export step: the hashes of the style blocks libraries write as text. */
export const INLINE_STYLE_HASHES_FILE = 'inline-style-hashes.json';

function readStyleHashes(root: string, index: string): string[] {
  const hashes: string[] = [];
  try {
    hashes.push(...inlineStyleHashes(fs.readFileSync(index, 'utf8')));
  } catch {
    // No index.html (yet).
  }
  try {
    const listed: unknown = JSON.parse(
      fs.readFileSync(path.join(root, INLINE_STYLE_HASHES_FILE), 'utf8'),
    );
    if (Array.isArray(listed)) hashes.push(...listed.filter((h) => typeof h === 'string'));
  } catch {
    // An export made by hand: those blocks are refused, and the app runs without them.
  }
  return hashes;
}

/**
 * The policy of the app's pages, with the hashes of index.html's own style blocks and of those
 * the export step listed; read again when a new export has replaced index.html.
 */
function policyOf(root: string, index: string): () => string {
  let known: { version: string; policy: string } | undefined;
  return () => {
    let version = '';
    try {
      const stat = fs.statSync(index);
      version = `${stat.mtimeMs}:${stat.size}`;
    } catch {
      // Without index.html the policy holds all the same.
    }
    if (known?.version !== version) {
      known = { version, policy: webAppPolicy(readStyleHashes(root, index)) };
    }
    return known.policy;
  };
}

/** The exported web app in `dir`, as one middleware placed after the API routes. */
export function serveWebApp(dir: string, options: StaticFilesOptions = {}): RequestHandler {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const policy = policyOf(root, index);

  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const urlPath = req.path;
    if (options.except?.(urlPath)) return next();

    const file = resolveInside(root, urlPath);
    if (file && file !== index && isFile(file)) {
      sendAppFile(
        req,
        res,
        next,
        file,
        isHashedFile(urlPath) ? IMMUTABLE_CACHE : REVALIDATE,
        policy(),
      );
      return;
    }
    if (EXPORT_OWNED_DIRS.some((prefix) => urlPath.startsWith(prefix))) return next();
    sendAppFile(req, res, next, index, REVALIDATE, policy());
  };
}
