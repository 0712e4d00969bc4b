// What the add-link preview learnt about an address, kept for the save that follows: the save
// then sends what the person saw instead of reading the page again. Kept briefly, for a few
// addresses, and only in memory.
import type { LinkMetadata } from '@/core/types/metadata';

/** How long a preview's metadata stands in for a new read. */
export const PREVIEW_METADATA_TTL_MS = 10 * 60 * 1000;
const MAX_ADDRESSES = 20;

interface Entry {
  at: number;
  metadata: Promise<LinkMetadata | null>;
}

const entries = new Map<string, Entry>();

/** The preview's lookup of `url` (a result or none), also while it is still running. */
export function rememberPreviewedMetadata(
  url: string,
  metadata: Promise<LinkMetadata | null>,
  now = Date.now(),
): void {
  entries.delete(url);
  entries.set(url, { at: now, metadata: metadata.catch(() => null) });
  // The oldest goes first.
  while (entries.size > MAX_ADDRESSES) entries.delete(entries.keys().next().value as string);
}

/** The preview's lookup of `url`, or undefined when there was none lately. */
export function previewedMetadataOf(
  url: string,
  now = Date.now(),
): Promise<LinkMetadata | null> | undefined {
  const entry = entries.get(url);
  if (!entry) return undefined;
  if (now - entry.at > PREVIEW_METADATA_TTL_MS) {
    entries.delete(url);
    return undefined;
  }
  return entry.metadata;
}

export function forgetPreviewedMetadata(): void {
  entries.clear();
}
