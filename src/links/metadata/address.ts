// The few address rules the reader needs, written out so they behave the same on every platform
// (React Native's own URL class neither lower-cases host names nor rejects bad addresses).

// Scheme, "//", then the authority up to the path, query or fragment.
const ADDRESS_RE = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i;
const WEB_ADDRESS_RE = /^https?:\/\/[^/?#\s]/i;
// Characters no host name may hold.
const FORBIDDEN_HOST_RE = /[\s<>\\^|%"`{}[\]:]/;

export const isWebAddress = (address: string) => WEB_ADDRESS_RE.test(address);

/** The lower-case host name of an absolute address; throws for an address without one. */
export function hostOf(address: string): string {
  const match = ADDRESS_RE.exec(address.trim());
  if (!match) throw new TypeError(`Invalid URL: ${address}`);
  const authority = match[2] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  let host: string;
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close < 0) throw new TypeError(`Invalid URL: ${address}`);
    host = hostAndPort.slice(0, close + 1);
  } else {
    host = hostAndPort.replace(/:\d*$/, '');
    if (FORBIDDEN_HOST_RE.test(host)) throw new TypeError(`Invalid URL: ${address}`);
  }
  if (host === '') throw new TypeError(`Invalid URL: ${address}`);
  return host.toLowerCase();
}

// Scheme and "//", any user part, then a leading "www" label.
const LEADING_WWW_RE = /^([a-z][a-z\d+.-]*:\/\/(?:[^/?#@]*@)?)www\.(?=[^/?#.])/i;

/**
 * The address of the site's mobile pages: a leading "www" label of the host becomes "m". Null
 * when the host has no such label; the path and query are never touched.
 */
export function mobileAddressOf(address: string): string | null {
  const match = LEADING_WWW_RE.exec(address);
  return match ? `${match[1]}m.${address.slice(match[0].length)}` : null;
}
