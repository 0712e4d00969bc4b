// Store versions are dotted whole numbers; the installed one carries its build number as a last
// part ("1.2.0.31").
export type VersionOrder = 'newer' | 'older' | 'same';

function partsOf(version: string): number[] {
  return version.split('.').map((part) => (/^\d+$/.test(part.trim()) ? Number(part) : 0));
}

/**
 * Compares `a` with `b` part by part, as numbers. Only as many parts as `a` has are looked at,
 * so a store version "1.2.0" and the installed "1.2.0.31" are the same.
 */
export function compareVersions(a: string, b: string): VersionOrder {
  const ours = partsOf(a);
  const theirs = partsOf(b);
  for (const [i, part] of ours.entries()) {
    const other = theirs[i] ?? 0;
    if (part > other) return 'newer';
    if (part < other) return 'older';
  }
  return 'same';
}

export function isNewerVersion(a: string, b: string): boolean {
  return compareVersions(a, b) === 'newer';
}
