// Looks a link up on its own page: title, picture and description for the add-link preview and
// for the saved link. A page that does not give all three is tried again on the site's mobile
// host, then at the address the page calls canonical; a lookup reads at most four pages, each
// with a time limit, and always ends. When no page gives all three, what the first page gave is
// the result, so the link keeps at least the title a person saw in its preview.
import { isWebAddress, mobileAddressOf, pictureAddress } from '@/links/metadata/address';
import {
  MAX_LOOKUP_DEPTH,
  METADATA_USER_AGENT,
  PAGE_MAX_BYTES,
  PAGE_TIMEOUT_MS,
} from '@/links/metadata/constants';
import {
  createHeadCheck,
  EMPTY_PAGE_METADATA,
  parsePageMetadata,
  type PageMetadata,
} from '@/links/metadata/parsePageMetadata';
import { providerOf } from '@/links/metadata/provider';
import { logError, logInfo } from '@/core/logging/logger';
import type { LinkMetadata } from '@/core/types/metadata';
import { pageFetcher, type PageFetcher } from '@/platform/pageFetcher';

/**
 * Resolves with the page's metadata (texts the page lacks are ""), or null when the first page
 * gave none of the three; never rejects. `depth` is the lookup's own.
 */
export type FetchMetadata = (url: string, depth?: number) => Promise<LinkMetadata | null>;

export interface MetadataReaderOptions {
  fetcher?: PageFetcher;
  timeoutMs?: number;
  maxBytes?: number;
}

// A missing type is read as a page; pictures, files and feeds are not.
const HTML_TYPE_RE = /^\s*(?:text\/html|application\/xhtml\+xml)\s*(?:;|$)/i;
export const isHtmlType = (contentType: string) =>
  contentType.trim() === '' || HTML_TYPE_RE.test(contentType);

export function createMetadataReader(options: MetadataReaderOptions = {}): {
  fetchMetadata: FetchMetadata;
} {
  const fetcher = options.fetcher ?? pageFetcher;
  const timeoutMs = options.timeoutMs ?? PAGE_TIMEOUT_MS;
  const maxBytes = options.maxBytes ?? PAGE_MAX_BYTES;

  /** One page's values; a page that cannot be read has none. */
  async function readPage(url: string): Promise<PageMetadata> {
    try {
      if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
      const page = await fetcher.fetchPage(url, {
        userAgent: METADATA_USER_AGENT,
        timeoutMs,
        maxBytes,
        acceptsType: isHtmlType,
        isEnough: createHeadCheck(),
      });
      if (page.status < 200 || page.status >= 300) {
        throw new Error(`The page answered ${page.status}`);
      }
      if (!isHtmlType(page.contentType)) throw new Error(`Not a web page: ${page.contentType}`);
      const values = parsePageMetadata(page.text);
      // A picture is loaded on its own later, so it needs a whole address, and only a web one.
      const pageAddress = isWebAddress(page.url) ? page.url : url;
      return { ...values, image: pictureAddress(values.image, pageAddress) };
    } catch (error) {
      logError('Failed to fetch metadata:', error);
      return EMPTY_PAGE_METADATA;
    }
  }

  /** The chain of reads: a result only once one page gives all three texts. */
  async function lookup(
    url: string,
    depth: number,
    onRead: (url: string, values: PageMetadata) => void,
  ): Promise<LinkMetadata | null> {
    logInfo(`Fetching metadata for: ${url} Depth: ${depth}`);
    if (depth > MAX_LOOKUP_DEPTH) return null;

    const values = await readPage(url);
    onRead(url, values);
    const { title, image, description, canonicalLink } = values;
    logInfo(`Metadata: ${JSON.stringify({ title, image, description })}`);
    if (title && image && description) {
      return { title, image, description, provider: providerOf(url) };
    }

    const mobileAddress = mobileAddressOf(url);
    if (mobileAddress) return lookup(mobileAddress, depth + 1, onRead);

    // Only a web address is followed, and not the page just read once more.
    if (isWebAddress(canonicalLink) && canonicalLink !== url) {
      return lookup(canonicalLink, depth + 1, onRead);
    }
    return null;
  }

  const fetchMetadata: FetchMetadata = async (url, depth = 0) => {
    try {
      let first: { url: string; values: PageMetadata } | undefined;
      const complete = await lookup(url, depth, (readUrl, values) => {
        first ??= { url: readUrl, values };
      });
      if (complete) return complete;
      if (!first) return null;
      const { title, image, description } = first.values;
      if (!title && !image && !description) return null;
      return { title, image, description, provider: providerOf(first.url) };
    } catch (error) {
      logError('Failed to fetch metadata:', error);
      return null;
    }
  };

  return { fetchMetadata };
}

/** The lookup through this platform's page reader. */
export const { fetchMetadata } = createMetadataReader();
