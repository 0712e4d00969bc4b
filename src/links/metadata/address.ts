// The few address rules the reader needs, written out so they behave the same on every platform
// (React Native's own URL class neither lower-cases host names nor rejects bad addresses).
import { LINK_TEXT_MAX_LENGTH } from '@/core/constants/limits';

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

// A reference that names its own scheme ("https:", "javascript:", "data:" ...).
const SCHEME_RE = /^[a-z][a-z\d+.-]*:/i;
// The parts of a web address a reference is resolved against.
const BASE_RE = /^(https?:)\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i;

/** A path without its "." and ".." segments, as a browser resolves it. */
function withoutDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const isLast = index === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && out.length > 1) out.pop();
      if (isLast) out.push('');
    } else {
      out.push(segment);
    }
  });
  const joined = out.join('/');
  return joined.startsWith('/') ? joined : `/${joined}`;
}

/**
 * The picture address a link can keep: a whole web address (see `resolveWebAddress`) of at most
 * the length a link keeps, "" otherwise (a cut address would name another picture).
 */
export function pictureAddress(reference: string, pageAddress: string): string {
  const address = resolveWebAddress(reference, pageAddress);
  return address.length > LINK_TEXT_MAX_LENGTH ? '' : address;
}

/**
 * The web address a reference written in a page stands for, resolved against the page's own
 * address: "/p.png", "p.png", "../p.png" and "//cdn.site/p.png" all become whole addresses.
 * "" for anything that is no http(s) address once resolved ("javascript:", "data:", ...).
 */
export function resolveWebAddress(reference: string, pageAddress: string): string {
  const ref = reference.trim();
  if (ref === '') return '';
  if (SCHEME_RE.test(ref)) return isWebAddress(ref) ? ref : '';
  const base = BASE_RE.exec(pageAddress);
  if (!base) return '';
  const [, scheme, authority, basePath, baseQuery = ''] = base;
  if (ref.startsWith('//')) {
    const address = `${scheme}${ref}`;
    return isWebAddress(address) ? address : '';
  }
  const origin = `${scheme}//${authority}`;
  const pagePath = basePath || '/';
  if (ref.startsWith('#')) return `${origin}${pagePath}${baseQuery}${ref}`;
  if (ref.startsWith('?')) return `${origin}${pagePath}${ref}`;
  const cut = ref.search(/[?#]/);
  const refPath = cut < 0 ? ref : ref.slice(0, cut);
  const rest = cut < 0 ? '' : ref.slice(cut);
  const merged = refPath.startsWith('/') ? refPath : pagePath.replace(/[^/]*$/, '') + refPath;
  return `${origin}${withoutDotSegments(merged)}${rest}`;
}
