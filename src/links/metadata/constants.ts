// Fixed terms of reading a page for its title, picture and description.

/** Sent as the only header: sites answer a desktop browser with their full page and its tags. */
export const METADATA_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/58.0.3029.110 Safari/537.3';

/** Reads of one lookup are numbered from 0; so at most four pages are read. */
export const MAX_LOOKUP_DEPTH = 3;

/** Each page read, so that a lookup (and the save waiting on it) always ends. */
export const PAGE_TIMEOUT_MS = 10_000;

/** The tags sit near the top of a page; nothing past this is downloaded or parsed. */
export const PAGE_MAX_BYTES = 2 * 1024 * 1024;
