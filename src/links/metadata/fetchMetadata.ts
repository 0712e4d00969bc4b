// Looks a link up on its own page: title, picture and description for the add-link preview and
// for the saved link. A page that does not give all three is tried again on the site's mobile
// host, then at the address the page calls canonical; a lookup reads at most four pages, each
// with a time limit, and always ends, with a result or with none.
import { isWebAddress, mobileAddressOf } from '@/links/metadata/address';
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

/** Resolves with the page's metadata, or null; never rejects. `depth` is the lookup's own. */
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
      return parsePageMetadata(page.text);
    } catch (error) {
      logError('Failed to fetch metadata:', error);
      return EMPTY_PAGE_METADATA;
    }
  }

  const fetchMetadata: FetchMetadata = async (url, depth = 0) => {
    try {
      logInfo(`Fetching metadata for: ${url} Depth: ${depth}`);
      if (depth > MAX_LOOKUP_DEPTH) return null;

      const { title, image, description, canonicalLink } = await readPage(url);
      logInfo(`Metadata: ${JSON.stringify({ title, image, description })}`);
      if (title && image && description) {
        return { title, image, description, provider: providerOf(url) };
      }

      const mobileAddress = mobileAddressOf(url);
      if (mobileAddress) return await fetchMetadata(mobileAddress, depth + 1);

      // Only a web address is followed, and not the page just read once more.
      const canonical = canonicalLink.trim();
      if (isWebAddress(canonical) && canonical !== url) {
        return await fetchMetadata(canonical, depth + 1);
      }
      return null;
    } catch (error) {
      logError('Failed to fetch metadata:', error);
      return null;
    }
  };

  return { fetchMetadata };
}

/** The lookup through this platform's page reader. */
export const { fetchMetadata } = createMetadataReader();
