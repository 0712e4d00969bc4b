// Which addresses the server's page fetches may reach. Pages are fetched on a signed-in user's
// word, so without this a caller could make the server read its own routes, the machine's other
// services or the local network. Host names are resolved here, every address is checked, and
// the connection goes to a checked address (the socket never resolves the name a second time).
import dns from 'node:dns';
import { isIP, type LookupFunction } from 'node:net';
import ipaddr from 'ipaddr.js';

import { HttpError } from '../http/errors';

export interface FetchPolicy {
  /** Reach addresses of this machine and the local network too (browser tests, a local demo). */
  allowPrivate: boolean;
  /** Single addresses reachable although refused otherwise (one page server, one device). */
  allowedAddresses?: readonly string[];
}

export const ALLOW_PRIVATE_FETCH_ENV = 'NESTORY_FETCH_ALLOW_PRIVATE';

/** The policy the environment sets: private addresses only with NESTORY_FETCH_ALLOW_PRIVATE=1. */
export function fetchPolicyFromEnv(env: NodeJS.ProcessEnv = process.env): FetchPolicy {
  return { allowPrivate: env[ALLOW_PRIVATE_FETCH_ENV] === '1' };
}

// Only ordinary public unicast addresses may be fetched; ipaddr.js names every other class
// (private, loopback, link-local, reserved, documentation, multicast, …).
const PUBLIC_RANGE = 'unicast';
// Forms that carry an IPv4 address inside, which decides: IPv4-mapped and NAT64.
const CARRIES_IPV4 = new Set(['ipv4Mapped', 'rfc6052']);
// The old IPv4-compatible form (::a.b.c.d) has no class of its own; nobody serves pages there.
const IPV4_COMPATIBLE = ipaddr.parseCIDR('::/96');

function isPublicIpv4(address: ipaddr.IPv4): boolean {
  return address.range() === PUBLIC_RANGE;
}

/**
 * True for every address but a public unicast one. SIIT (::ffff:0:a.b.c.d), 6to4 (2002::/16)
 * and Teredo (2001::/32) tunnel to an IPv4 host that the form hides, so they are refused whole.
 */
export function isRefusedAddress(address: string): boolean {
  const family = isIP(address);
  if (family === 0) return true;
  const parsed = ipaddr.parse(address);
  if (parsed.kind() === 'ipv4') return !isPublicIpv4(parsed as ipaddr.IPv4);
  const v6 = parsed as ipaddr.IPv6;
  const range = v6.range();
  if (CARRIES_IPV4.has(range)) {
    const [a = 0, b = 0, c = 0, d = 0] = v6.toByteArray().slice(12);
    return !isPublicIpv4(new ipaddr.IPv4([a, b, c, d]));
  }
  if (v6.match(IPV4_COMPATIBLE)) return true;
  return range !== PUBLIC_RANGE;
}

/** Whether the policy lets a fetch connect to `address`. */
export function mayConnect(address: string, policy: FetchPolicy): boolean {
  return (
    policy.allowPrivate ||
    policy.allowedAddresses?.includes(address) === true ||
    !isRefusedAddress(address)
  );
}

export const refusedAddress = () => new HttpError(403, 'This address cannot be fetched');

const REFUSED_CODE = 'ENESTORYREFUSED';

export const isRefusal = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === REFUSED_CODE;

/**
 * Throws unless `url` is one the server may fetch: http(s), no user name or password, and a
 * host that is not a refused address literal. Names are checked when they resolve.
 */
export function checkFetchUrl(url: URL, policy: FetchPolicy): void {
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new HttpError(400, 'url must be an http(s) address');
  }
  if (url.username !== '' || url.password !== '') {
    throw new HttpError(400, 'url must not carry a user name or password');
  }
  const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
  if (isIP(host) !== 0 && !mayConnect(host, policy)) throw refusedAddress();
}

/** A resolver for the socket: the name's addresses, refused when any of them is. */
export function guardedLookup(policy: FetchPolicy): LookupFunction {
  return (hostname, options, callback) => {
    dns.lookup(hostname, { all: true, family: options.family ?? 0 }, (error, addresses) => {
      if (error) return callback(error, '', 0);
      const refused = addresses.some((a) => !mayConnect(a.address, policy));
      const [first] = addresses;
      if (refused || !first) {
        const refusal = Object.assign(new Error(`${hostname} is not a public address`), {
          code: REFUSED_CODE,
        });
        return callback(refusal, '', 0);
      }
      if (options.all) {
        (callback as unknown as (e: null, all: dns.LookupAddress[]) => void)(null, addresses);
      } else {
        callback(null, first.address, first.family);
      }
    });
  };
}
