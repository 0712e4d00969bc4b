// Whether a page's answer lets the app show it in a frame. Browsers obey two headers: a
// Content-Security-Policy with `frame-ancestors` (which, when present, overrides the other) and
// the older X-Frame-Options. The app is never the page's own site, so "self", "SAMEORIGIN" and
// lists of named sites all shut it out; only a wildcard or a whole scheme lets it in.
import type { IncomingHttpHeaders } from 'node:http';

const FRAME_OPENING_SOURCES = new Set(['*', 'http:', 'https:']);

const headerValues = (value: string | string[] | undefined): string[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value]).flatMap((line) =>
    // Several policies may share one header line, separated by commas.
    line.split(','),
  );

/** The sources of each enforced policy's `frame-ancestors`; empty when none names it. */
function frameAncestorLists(headers: IncomingHttpHeaders): string[][] {
  const lists: string[][] = [];
  for (const policy of headerValues(headers['content-security-policy'])) {
    for (const directive of policy.split(';')) {
      const [name, ...sources] = directive.trim().split(/\s+/);
      if (name?.toLowerCase() === 'frame-ancestors') {
        lists.push(sources.map((source) => source.toLowerCase()));
        // A policy's first directive of a name is the one that counts.
        break;
      }
    }
  }
  return lists;
}

export function refusesFraming(headers: IncomingHttpHeaders): boolean {
  const ancestorLists = frameAncestorLists(headers);
  if (ancestorLists.length > 0) {
    // Every policy must let the frame in.
    return ancestorLists.some(
      (sources) => !sources.some((source) => FRAME_OPENING_SOURCES.has(source)),
    );
  }
  return headerValues(headers['x-frame-options'])
    .map((option) => option.trim().toUpperCase())
    .some((option) => option === 'DENY' || option === 'SAMEORIGIN');
}
