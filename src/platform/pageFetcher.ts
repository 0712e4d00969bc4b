// Local page reader for the web app, the demo and the tests. A browser may not read another
// site's page, so the page goes through the fetch relay of the local back end, which reads it
// with its own client and streams its text back; the reader hangs up once it has read enough.
import { getApiBaseUrl } from '@/platform/environment';
import { identity } from '@/platform/identity';

import {
  PageFetchError,
  type FetchedPage,
  type PageFetcher,
  type PageRequest,
} from './pageFetcher.types';

export * from './pageFetcher.types';

const RELAY_PATH = '/fetch-relay';
const RELAY_HEADERS = {
  url: 'x-relay-url',
  status: 'x-relay-status',
  contentType: 'x-relay-content-type',
  framing: 'x-relay-framing',
} as const;

async function relayError(response: Response): Promise<PageFetchError> {
  let message = `The relay answered ${response.status}`;
  try {
    const body = (await response.json()) as { message?: unknown };
    if (typeof body.message === 'string') message = body.message;
  } catch {
    // No readable reason: the status says enough.
  }
  return new PageFetchError(message);
}

/** Reads the body until it ends, the cap is reached, or the caller has enough. */
async function readText(
  response: Response,
  request: PageRequest,
): Promise<{ text: string; truncated: boolean }> {
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = await response.text();
    return { text: whole.slice(0, request.maxBytes), truncated: whole.length > request.maxBytes };
  }
  const decoder = new TextDecoder('utf-8');
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return { text: text + decoder.decode(), truncated: false };
    text += decoder.decode(value, { stream: true });
    if (text.length >= request.maxBytes || request.isEnough?.(text)) {
      // Hanging up makes the relay stop downloading the page.
      reader.cancel().catch(() => {});
      return { text: text.slice(0, request.maxBytes), truncated: true };
    }
  }
}

async function fetchPage(url: string, request: PageRequest): Promise<FetchedPage> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    await identity.ready();
    // The relay serves signed-in users only; the page itself never sees this token.
    const token = await identity.getCurrentUser()?.getIdToken();
    const query = `url=${encodeURIComponent(url)}&userAgent=${encodeURIComponent(request.userAgent)}`;
    const response = await fetch(`${getApiBaseUrl()}${RELAY_PATH}?${query}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      credentials: 'omit',
      cache: 'no-store',
      signal: controller.signal,
    });
    if (response.status !== 200) throw await relayError(response);

    const page: FetchedPage = {
      url: response.headers.get(RELAY_HEADERS.url) || url,
      status: Number(response.headers.get(RELAY_HEADERS.status) ?? 0),
      contentType: response.headers.get(RELAY_HEADERS.contentType) ?? '',
      text: '',
      truncated: true,
      refusesFraming: response.headers.get(RELAY_HEADERS.framing) === 'refused',
    };
    const wanted = page.status >= 200 && page.status < 300;
    if (!wanted || (request.acceptsType && !request.acceptsType(page.contentType))) {
      response.body?.cancel().catch(() => {});
      return page;
    }
    return { ...page, ...(await readText(response, request)) };
  } catch (error) {
    if (controller.signal.aborted) throw new PageFetchError('The page did not arrive in time');
    if (error instanceof PageFetchError) throw error;
    throw new PageFetchError(error instanceof Error ? error.message : 'The page could not be read');
  } finally {
    clearTimeout(timer);
  }
}

export const pageFetcher: PageFetcher = { fetchPage };
