// Reads another site's page for the web app, which the browser itself may not read (other
// origins). The page is fetched afresh with Node's own client: no cookie jar, none of the caller's
// headers or credentials, only the User-Agent the caller names. The answer is the page's text,
// decoded to UTF-8 and streamed, with the final address, status and content type in headers, so a
// caller that has read enough can hang up and the page download stops with it.
import type http from 'node:http';
import zlib from 'node:zlib';
import type { Readable } from 'node:stream';

import express, { type Response } from 'express';

import type { ApiContext, DomainRoutes } from '../http/context';
import { fetchPolicyFromEnv, type FetchPolicy } from '../webPages/fetchGuard';
import { refusesFraming } from '../webPages/framing';
import { HttpError } from '../http/errors';
import { openPage } from '../webPages/pageFetch';
import { CHARSET_SNIFF_BYTES, pageDecoder, type PageDecoder } from '../webPages/pageText';
import { RELAY_POLICY } from '../http/securityHeaders';

export const FETCH_RELAY_PATH = '/fetch-relay';

export interface RelayLimits {
  /** The whole relay, redirects and body included. */
  timeoutMs: number;
  /** Decoded body bytes passed on; the rest of the page is never downloaded. */
  maxBytes: number;
  maxRedirects: number;
}

export const RELAY_LIMITS: RelayLimits = {
  timeoutMs: 10_000,
  maxBytes: 2 * 1024 * 1024,
  maxRedirects: 5,
};

export const RELAY_HEADERS = {
  url: 'X-Relay-Url',
  status: 'X-Relay-Status',
  contentType: 'X-Relay-Content-Type',
  /** "refused" when the page forbids other sites to frame it, else "allowed". */
  framing: 'X-Relay-Framing',
} as const;

const MAX_URL_LENGTH = 4096;
const MAX_USER_AGENT_LENGTH = 512;
const PRINTABLE_RE = /^[\x20-\x7e]*$/;

const isWebAddress = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

function pageAddress(value: unknown): URL {
  if (typeof value !== 'string' || value === '' || value.length > MAX_URL_LENGTH) {
    throw new HttpError(400, 'url must be an http(s) address');
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new HttpError(400, 'url must be an http(s) address');
  }
  if (!isWebAddress(url)) throw new HttpError(400, 'url must be an http(s) address');
  return url;
}

function userAgentOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (value.length > MAX_USER_AGENT_LENGTH || !PRINTABLE_RE.test(value)) {
    throw new HttpError(400, 'userAgent must be printable text');
  }
  return value;
}

/** A header value we pass on: printable ASCII only, so it cannot break our own answer. */
const headerSafe = (text: string) => text.replace(/[^\x20-\x7e]/g, '').slice(0, 256);

function decompressed(response: http.IncomingMessage): Readable {
  switch ((response.headers['content-encoding'] ?? '').trim().toLowerCase()) {
    case 'gzip':
    case 'x-gzip':
      return response.pipe(zlib.createGunzip());
    case 'deflate':
      return response.pipe(zlib.createInflate());
    case 'br':
      return response.pipe(zlib.createBrotliDecompress());
    default:
      return response;
  }
}

interface Relay {
  /** Ends everything still open: requests, page streams and the timer. */
  stop(): void;
  stopped: boolean;
}

/** Streams the decoded page text into `res`, stopping at the byte cap. */
function passBody(
  page: { url: URL; response: http.IncomingMessage },
  res: Response,
  limits: RelayLimits,
  relay: Relay,
): void {
  const { response } = page;
  const contentType = response.headers['content-type'] ?? '';
  res.status(200);
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  // Passed on as it arrives, not held back to be compressed: the reader hangs up once it has
  // read the page's head.
  res.setHeader('Cache-Control', 'no-store, no-transform');
  res.setHeader(RELAY_HEADERS.url, headerSafe(page.url.href));
  res.setHeader(RELAY_HEADERS.status, String(response.statusCode ?? 0));
  res.setHeader(RELAY_HEADERS.contentType, headerSafe(contentType));
  res.setHeader(RELAY_HEADERS.framing, refusesFraming(response.headers) ? 'refused' : 'allowed');
  res.setHeader('Access-Control-Expose-Headers', Object.values(RELAY_HEADERS).join(', '));
  res.flushHeaders();

  const body = decompressed(response);
  let decoder: PageDecoder | undefined;
  let pending: Buffer[] = [];
  let pendingSize = 0;
  let passed = 0;
  let ended = false;

  const send = (bytes: Buffer, last: boolean) => {
    decoder ??= pageDecoder(contentType, bytes);
    const text = decoder.write(bytes) + (last ? decoder.end() : '');
    if (text !== '' && !res.write(text)) {
      body.pause();
      res.once('drain', () => body.resume());
    }
  };
  const finish = () => {
    if (ended || relay.stopped) return;
    ended = true;
    send(Buffer.concat(pending), true);
    pending = [];
    relay.stop();
    res.end();
  };

  body.on('data', (chunk: Buffer) => {
    if (relay.stopped) return;
    const room = limits.maxBytes - passed;
    const part = chunk.length > room ? chunk.subarray(0, room) : chunk;
    passed += part.length;
    if (!decoder) {
      // Hold the first bytes back until there are enough to find the page's charset.
      pending.push(part);
      pendingSize += part.length;
      if (pendingSize >= CHARSET_SNIFF_BYTES || passed >= limits.maxBytes) {
        const head = Buffer.concat(pending);
        pending = [];
        send(head, false);
      }
    } else {
      send(part, false);
    }
    if (passed >= limits.maxBytes) finish();
  });
  body.on('end', finish);
  // A page that breaks off mid-way: the caller must not take a part for the whole.
  const breakOff = () => {
    if (ended) return;
    ended = true;
    relay.stop();
    res.destroy();
  };
  body.on('error', breakOff);
  response.on('aborted', breakOff);
}

/** The relay; without a `policy` the environment's (NESTORY_FETCH_ALLOW_PRIVATE) holds. */
export function createFetchRelayRouter(
  limits: RelayLimits = RELAY_LIMITS,
  policy?: FetchPolicy,
): express.Router {
  const router = express.Router();

  router.get(FETCH_RELAY_PATH, async (req, res) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Content-Security-Policy', RELAY_POLICY);
    let url: URL;
    let userAgent: string | undefined;
    try {
      url = pageAddress(req.query.url);
      userAgent = userAgentOf(req.query.userAgent);
    } catch (error) {
      const { status, message } = error as HttpError;
      res.status(status).json({ message });
      return;
    }

    const open: { request: http.ClientRequest; response?: http.IncomingMessage }[] = [];
    const relay: Relay = {
      stopped: false,
      stop() {
        if (relay.stopped) return;
        relay.stopped = true;
        clearTimeout(timer);
        for (const { request, response } of open) {
          response?.destroy();
          request.destroy();
        }
      },
    };
    const track = (request: http.ClientRequest, response?: http.IncomingMessage) => {
      const known = open.find((entry) => entry.request === request);
      if (known) known.response = response;
      else open.push({ request, response });
    };
    const timer = setTimeout(() => {
      relay.stop();
      if (res.headersSent) res.destroy();
      else res.status(504).json({ message: 'The page did not answer in time' });
    }, limits.timeoutMs);
    // The caller hung up (it has read enough, or gave up): stop downloading the page.
    res.on('close', () => relay.stop());

    let page: { url: URL; response: http.IncomingMessage };
    try {
      page = await openPage(url, {
        policy: policy ?? fetchPolicyFromEnv(),
        maxRedirects: limits.maxRedirects,
        headers: userAgent ? { 'user-agent': userAgent } : {},
        track,
        stopped: () => relay.stopped,
      });
    } catch (error) {
      relay.stop();
      if (res.headersSent || res.destroyed) return;
      const status = error instanceof HttpError ? error.status : 502;
      const message = error instanceof HttpError ? error.message : 'The page could not be read';
      res.status(status).json({ message });
      return;
    }
    if (relay.stopped) {
      page.response.destroy();
      return;
    }
    passBody(page, res, limits, relay);
  });

  return router;
}

export const fetchRelayRoutes: DomainRoutes = ({ fetchPolicy }: ApiContext) =>
  createFetchRelayRouter(RELAY_LIMITS, fetchPolicy);
