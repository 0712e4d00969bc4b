// The device's page reader, on a stand-in of the phone's XMLHttpRequest: the phone decodes the
// body itself, by the charset of the answer's type, each ISO-8859-1 byte as the character of its
// number (0x80 as a control, not "€").
import { pageFetcher } from '@/platform/pageFetcher.native';

/** A page as the phone's decoder hands it over. */
function phoneAnswers(contentType: string, text: string) {
  class PhoneRequest {
    readyState = 0;
    status = 0;
    responseText = '';
    responseURL = '';
    withCredentials = true;
    responseType = '';
    onreadystatechange: (() => void) | null = null;
    onprogress: (() => void) | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    ontimeout: (() => void) | null = null;
    open() {}
    setRequestHeader() {}
    abort() {}
    getResponseHeader(name: string) {
      return name.toLowerCase() === 'content-type' ? contentType : null;
    }
    send() {
      setTimeout(() => {
        this.status = 200;
        this.readyState = 2;
        this.onreadystatechange?.();
        this.responseText = text;
        this.readyState = 4;
        this.onload?.();
      }, 0);
    }
  }
  globalThis.XMLHttpRequest = PhoneRequest as unknown as typeof XMLHttpRequest;
}

const REQUEST = { userAgent: 'test', timeoutMs: 1000, maxBytes: 1_000_000 };
// The windows-1252 bytes of "Price €5 “q” – —", each read as the character of its number.
const AS_LATIN1 = 'Price \u00805 \u0093q\u0094 \u0096 \u0097';

const original = globalThis.XMLHttpRequest;
afterEach(() => {
  globalThis.XMLHttpRequest = original;
});

test.each([
  [
    'ISO-8859-1',
    'text/html; charset=ISO-8859-1',
    AS_LATIN1,
    'Price \u20ac5 \u201cq\u201d \u2013 \u2014',
  ],
  [
    'latin1 in quotes',
    'text/html; charset="latin1"',
    AS_LATIN1,
    'Price \u20ac5 \u201cq\u201d \u2013 \u2014',
  ],
  ['UTF-8, whose controls stay', 'text/html; charset=utf-8', 'a\u0080b', 'a\u0080b'],
  [
    'Shift_JIS, as the phone read it',
    'text/html; charset=Shift_JIS',
    '\u65e5\u672c',
    '\u65e5\u672c',
  ],
])('a page labelled %s reads as browsers read it', async (_, contentType, decoded, text) => {
  phoneAnswers(contentType, decoded);
  const page = await pageFetcher.fetchPage('https://site.test/', REQUEST);
  expect(page.text).toBe(text);
});
