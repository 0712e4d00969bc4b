// Fetching another site's page, for the fetch relay and the link preview alike: Node's own
// client, no cookie jar and no pooled sockets, a limited number of redirects, and the address
// guard on the first request and on every hop.
import http from 'node:http';
import https from 'node:https';

import {
  checkFetchUrl,
  guardedLookup,
  isRefusal,
  refusedAddress,
  type FetchPolicy,
} from './fetchGuard';
import { HttpError } from '../http/errors';
import { decodePage } from './pageText';

export interface OpenedPage {
  /** The address that answered, after redirects. */
  url: URL;
  response: http.IncomingMessage;
}

export interface PageRequest {
  policy: FetchPolicy;
  maxRedirects: number;
  headers?: http.OutgoingHttpHeaders;
  /** Told of every request and response, so the caller can end them all at once. */
  track?: (request: http.ClientRequest, response?: http.IncomingMessage) => void;
  /** True once the caller gave up: no further hop is made. */
  stopped?: () => boolean;
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/** GET `url`, following redirects; resolves with the first answer that is not a redirect. */
export function openPage(url: URL, request: PageRequest): Promise<OpenedPage> {
  return new Promise((resolve, reject) => {
    checkFetchUrl(url, request.policy);
    const client = url.protocol === 'https:' ? https : http;
    const outgoing = client.get(
      url.href,
      { headers: request.headers ?? {}, lookup: guardedLookup(request.policy), agent: false },
      (response) => {
        request.track?.(outgoing, response);
        const status = response.statusCode ?? 0;
        const location = response.headers.location;
        if (!REDIRECT_STATUSES.has(status) || !location) {
          resolve({ url, response });
          return;
        }
        response.destroy();
        if (request.maxRedirects <= 0) {
          reject(new HttpError(502, 'Too many redirects'));
          return;
        }
        let next: URL;
        try {
          next = new URL(location, url);
        } catch {
          reject(new HttpError(502, 'The page redirected to an invalid address'));
          return;
        }
        if (next.protocol !== 'http:' && next.protocol !== 'https:') {
          reject(new HttpError(502, 'The page redirected to a non-web address'));
          return;
        }
        if (request.stopped?.()) {
          reject(new HttpError(504, 'The page did not answer in time'));
          return;
        }
        openPage(next, { ...request, maxRedirects: request.maxRedirects - 1 }).then(
          resolve,
          reject,
        );
      },
    );
    request.track?.(outgoing);
    outgoing.on('error', (error) =>
      reject(
        isRefusal(error) ? refusedAddress() : new HttpError(502, 'The page could not be reached'),
      ),
    );
  });
}

export interface PageText {
  html: string;
  url: URL;
}

/**
 * The start of an HTML page, at most `maxBytes`, everything over by `timeoutMs`; undefined when
 * there is no page (refused, unreachable, not HTML, not a success).
 */
export async function readPageText(
  url: URL,
  options: { policy: FetchPolicy; maxRedirects: number; maxBytes: number; timeoutMs: number },
): Promise<PageText | undefined> {
  const open: { request: http.ClientRequest; response?: http.IncomingMessage }[] = [];
  let stopped = false;
  const stop = () => {
    stopped = true;
    for (const { request, response } of open) {
      response?.destroy();
      request.destroy();
    }
  };
  const timer = setTimeout(stop, options.timeoutMs);
  try {
    const page = await openPage(url, {
      policy: options.policy,
      maxRedirects: options.maxRedirects,
      headers: { accept: 'text/html,application/xhtml+xml;q=0.9,*/*;q=0.1' },
      stopped: () => stopped,
      track(request, response) {
        const known = open.find((entry) => entry.request === request);
        if (known) known.response = response;
        else open.push({ request, response });
      },
    });
    const { response } = page;
    const status = response.statusCode ?? 0;
    const type = response.headers['content-type'] ?? '';
    if (status < 200 || status >= 300 || (type !== '' && !/html|xml/i.test(type))) {
      response.destroy();
      return undefined;
    }
    return await new Promise<PageText>((resolve) => {
      const chunks: Buffer[] = [];
      let size = 0;
      const finish = () =>
        resolve({ html: decodePage(String(type), Buffer.concat(chunks)), url: page.url });
      response.on('data', (chunk: Buffer) => {
        const room = options.maxBytes - size;
        chunks.push(chunk.length > room ? chunk.subarray(0, room) : chunk);
        size += Math.min(chunk.length, room);
        if (size >= options.maxBytes) {
          // Enough of the page is in: stop the download.
          response.destroy();
          finish();
        }
      });
      // A page cut off by the time limit still gives what arrived.
      response.on('end', finish);
      response.on('close', finish);
      response.on('error', finish);
    });
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
