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

function fetchPage(url: string, request: PageRequest): Promise<FetchedPage> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;

    const page = (text: string, truncated: boolean): FetchedPage => ({
      url: xhr.responseURL || url,
      status: xhr.status,
      contentType: xhr.getResponseHeader('content-type') ?? '',
      text,
      truncated,
    });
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
