// Device page reader: the phone fetches the page itself. XMLHttpRequest rather than fetch, because
// React Native's fetch cannot hand over a body while it arrives, and this reader stops as soon as
// it has read enough (the size cap counts UTF-16 units of the text, close enough to bytes here).
import {
  PageFetchError,
  type FetchedPage,
  type PageFetcher,
  type PageRequest,
} from './pageFetcher.types';

export * from './pageFetcher.types';

const HEADERS_RECEIVED = 2;

// The phone's own decoders read a page labelled ISO-8859-1 (or latin1, …) as the label says,
// bytes 0x80–0x9F as controls, where browsers read every such label as windows-1252: "€", curly
// quotes and dashes. Those decoders give each byte as the character of its number, so the
// windows-1252 text is had back exactly.
const LATIN1_LABEL_RE =
  /;\s*charset\s*=\s*["']?(?:iso-?8859-1|iso_8859-1(?::1987)?|iso-ir-100|latin1|l1|cp819|ibm819|csisolatin1)\s*["']?\s*(?:;|$)/i;
const WINDOWS_1252_C1 =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

/** The text as browsers read a page of this content type. */
function asBrowsersRead(text: string, contentType: string): string {
  if (!LATIN1_LABEL_RE.test(contentType)) return text;
  return text.replace(/[\u0080-\u009f]/g, (c) => WINDOWS_1252_C1[c.charCodeAt(0) - 0x80] ?? c);
}

function fetchPage(url: string, request: PageRequest): Promise<FetchedPage> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;

    const page = (text: string, truncated: boolean): FetchedPage => {
      const contentType = xhr.getResponseHeader('content-type') ?? '';
      return {
        url: xhr.responseURL || url,
        status: xhr.status,
        contentType,
        text: asBrowsersRead(text, contentType),
        truncated,
      };
    };
    const settle = (outcome: () => void, abort: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
      if (abort) xhr.abort();
    };
    const endEarly = (text: string) =>
      settle(() => resolve(page(text.slice(0, request.maxBytes), true)), true);
    const fail = (message: string) => settle(() => reject(new PageFetchError(message)), true);

    const timer = setTimeout(() => fail('The page did not arrive in time'), request.timeoutMs);

    xhr.onreadystatechange = () => {
      if (settled || xhr.readyState !== HEADERS_RECEIVED) return;
      const contentType = xhr.getResponseHeader('content-type') ?? '';
      const wanted = xhr.status >= 200 && xhr.status < 300;
      if (!wanted || (request.acceptsType && !request.acceptsType(contentType))) endEarly('');
    };
    xhr.onprogress = () => {
      if (settled) return;
      const text = xhr.responseText;
      if (text.length >= request.maxBytes || request.isEnough?.(text)) endEarly(text);
    };
    xhr.onload = () => {
      const text = xhr.responseText;
      settle(
        () => resolve(page(text.slice(0, request.maxBytes), text.length > request.maxBytes)),
        false,
      );
    };
    xhr.onerror = () => fail('The page could not be reached');
    xhr.ontimeout = () => fail('The page did not arrive in time');

    try {
      xhr.open('GET', url);
      // No cookies of an earlier visit go with the request, and none are kept from it.
      xhr.withCredentials = false;
      xhr.responseType = 'text';
      xhr.setRequestHeader('User-Agent', request.userAgent);
      xhr.send();
    } catch (error) {
      fail(error instanceof Error ? error.message : 'The page could not be requested');
    }
  });
}

export const pageFetcher: PageFetcher = { fetchPage };
