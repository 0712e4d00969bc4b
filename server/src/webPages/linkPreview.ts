// The preview of a typed address for the add-link dialog: the page is fetched here, behind the
// address guard, and read with the app's own metadata reader, so a link previews the same
// whichever side read its page.
import { fetchPolicyFromEnv, type FetchPolicy } from './fetchGuard';
import { readPageText } from './pageFetch';
import { pictureAddress } from '@app/links/metadata/address';
import { parsePageMetadata } from '@app/links/metadata/parsePageMetadata';

export const PREVIEW_TIMEOUT_MS = 5000;
export const PREVIEW_MAX_BYTES = 1024 * 1024;
const PREVIEW_MAX_REDIRECTS = 5;

export interface LinkPreview {
  title: string;
  image: string;
  provider: string;
}

/** The site's short name: its host without a leading "www.". */
export const providerOf = (url: URL) => url.hostname.replace(/^www\./i, '');

/** Title and picture of a page, the picture as a whole web address ("" when it is none). */
export function previewFromHtml(html: string, pageUrl: URL): Omit<LinkPreview, 'provider'> {
  const { title, image } = parsePageMetadata(html);
  return { title, image: pictureAddress(image, pageUrl.href) };
}

/**
 * Reads a page for the add-link dialog: no cookies, a time limit, a size cap and the address
 * guard. Whatever goes wrong, the answer is what is known without the page.
 */
export async function readPreview(
  url: URL,
  timeoutMs = PREVIEW_TIMEOUT_MS,
  policy: FetchPolicy = fetchPolicyFromEnv(),
): Promise<LinkPreview> {
  const known: LinkPreview = { title: '', image: '', provider: providerOf(url) };
  const page = await readPageText(url, {
    policy,
    timeoutMs,
    maxBytes: PREVIEW_MAX_BYTES,
    maxRedirects: PREVIEW_MAX_REDIRECTS,
  });
  return page ? { ...known, ...previewFromHtml(page.html, page.url) } : known;
}
