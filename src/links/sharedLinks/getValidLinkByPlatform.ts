// Turns what another app shared into the one web address to save.
import type { SharedItem } from '@/platform/shareReceiver';

const ESCAPE_RUN_RE = /(?:%[0-9a-f]{2})+/gi;
const ESCAPE_RE = /%[0-9a-f]{2}/gi;
// UTF-8 writes a character in at most four bytes.
const LONGEST_SEQUENCE = 4;
// A web address starts where "http://" or "https://" does, in lower case, and runs to the first
// white space; at least one character follows the slashes.
const WEB_ADDRESS_RE = /https?:\/\/\S+/;

/** Decodes a run of escapes that is not valid UTF-8 as a whole: each good sequence on its own. */
function decodeRunPiecewise(run: string): string {
  const escapes = run.match(ESCAPE_RE) ?? [];
  let text = '';
  let at = 0;
  while (at < escapes.length) {
    let length = Math.min(LONGEST_SEQUENCE, escapes.length - at);
    for (; length > 0; length -= 1) {
      try {
        text += decodeURIComponent(escapes.slice(at, at + length).join(''));
        break;
      } catch {
        // Not a whole character yet: try a shorter sequence.
      }
    }
    if (length === 0) {
      text += escapes[at];
      length = 1;
    }
    at += length;
  }
  return text;
}

/**
 * Percent-decoding by the URI-component rule that keeps going past a malformed escape: a "%"
 * without two hexadecimal digits, or bytes that are no UTF-8, stay as written, so a stray "%" in
 * a shared text does not lose the address next to it.
 */
export function decodePercentEscapes(text: string): string {
  return text.replace(ESCAPE_RUN_RE, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return decodeRunPiecewise(run);
    }
  });
}

/** The first web address in a shared item's `weblink`, or null when it holds none. */
export function getValidLinkByPlatform(item: SharedItem | null | undefined): string | null {
  const weblink = typeof item?.weblink === 'string' ? item.weblink : '';
  return WEB_ADDRESS_RE.exec(decodePercentEscapes(weblink))?.[0] ?? null;
}
