// Which addresses the server's page fetches may reach. Pages are fetched on a signed-in user's
// word, so without this a caller could make the server read its own routes, the machine's other
// services or the local network. Host names are resolved here, every address is checked, and
// the connection goes to a checked address (the socket never resolves the name a second time).
import dns from 'node:dns';
import { BlockList, isIP, type LookupFunction } from 'node:net';

import { HttpError } from './http';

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

const REFUSED = new BlockList();
for (const [network, prefix] of [
  ['0.0.0.0', 8], // "this network", the unspecified address
  ['10.0.0.0', 8],
  ['100.64.0.0', 10], // carrier-grade NAT
  ['127.0.0.0', 8],
  ['169.254.0.0', 16], // link-local, cloud metadata services
  ['172.16.0.0', 12],
  ['192.0.0.0', 24],
  ['192.168.0.0', 16],
  ['198.18.0.0', 15],
  ['224.0.0.0', 4], // multicast
  ['240.0.0.0', 4], // reserved, broadcast
] as const) {
  REFUSED.addSubnet(network, prefix, 'ipv4');
}
for (const [network, prefix] of [
  ['::', 96], // unspecified, loopback and the old IPv4-compatible form
  ['fc00::', 7], // unique-local
  ['fe80::', 10], // link-local
  ['fec0::', 10], // site-local
  ['ff00::', 8], // multicast
] as const) {
  REFUSED.addSubnet(network, prefix, 'ipv6');
}

/** The eight 16-bit groups of an IPv6 address, dotted IPv4 tails included. */
function ipv6Groups(address: string): number[] | undefined {
  let text = address.toLowerCase().split('%')[0] ?? '';
  const dotted = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(text);
  if (dotted) {
    const [a = 0, b = 0, c = 0, d = 0] = dotted.slice(1).map(Number);
    text = `${text.slice(0, dotted.index)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  const [head, tail, extra] = text.split('::');
  if (extra !== undefined) return undefined;
  const first = head ? head.split(':') : [];
  const last = tail ? tail.split(':') : [];
  const groups =
    tail === undefined
      ? first
      : [...first, ...Array(8 - first.length - last.length).fill('0'), ...last];
  if (groups.length !== 8) return undefined;
  return groups.map((group) => parseInt(group, 16));
}

/** The IPv4 address inside an IPv4-mapped (::ffff:a.b.c.d) or NAT64 (64:ff9b::a.b.c.d) one. */
function embeddedIpv4(address: string): string | undefined {
  const groups = ipv6Groups(address);
  if (!groups) return undefined;
  const mapped = groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff;
  const nat64 =
    groups[0] === 0x64 && groups[1] === 0xff9b && groups.slice(2, 6).every((g) => g === 0);
  const [high = 0, low = 0] = groups.slice(6);
  if (!mapped && !nat64) return undefined;
  return [high >> 8, high & 0xff, low >> 8, low & 0xff].join('.');
}

/** True for loopback, private, link-local, unique-local, multicast and unspecified addresses. */
export function isRefusedAddress(address: string): boolean {
  const family = isIP(address);
  if (family === 4) return REFUSED.check(address, 'ipv4');
  if (family !== 6) return true;
  const inner = embeddedIpv4(address);
  if (inner) return REFUSED.check(inner, 'ipv4');
  return REFUSED.check(address.split('%')[0] ?? address, 'ipv6');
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
