import { hostOf } from '@/links/metadata/address';

/** Endings dropped from a host name to make a site's short name. */
export const PROVIDER_ENDINGS: ReadonlySet<string> = new Set([
  'com',
  'net',
  'org',
  'info',
  'biz',
  'io',
  'gov',
  'edu',
  'co',
  'uk',
  'de',
  'jp',
  'fr',
  'au',
  'ru',
  'ch',
  'it',
  'nl',
  'se',
  'no',
  'es',
  'ca',
  'us',
  'cz',
  'in',
  'br',
  'za',
  'pl',
  'mx',
]);

/**
 * A site's short name from an address: the host name without one leading "www." or "m." and
 * without its last label when that is one of the common endings (once, so "name.co.uk" keeps
 * "name.co"). Throws for an address without a host name.
 */
export function providerOf(address: string): string {
  const name = hostOf(address).replace(/^(?:www|m)\./, '');
  const lastDot = name.lastIndexOf('.');
  if (lastDot <= 0) return name;
  return PROVIDER_ENDINGS.has(name.slice(lastDot + 1)) ? name.slice(0, lastDot) : name;
}
