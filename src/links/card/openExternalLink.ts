import { genericMessage } from '@/core/flash/genericMessage';
import { logError } from '@/core/logging/logger';
import { externalLinks } from '@/platform/externalLinks';
import { isWebUrl } from '@/platform/webViewPolicy';

/**
 * Hands a link's address to the system browser. Addresses come from the server and may be
 * another user's, so only http(s) pages are opened; anything else gets the danger flash.
 */
export function openExternalLink(url: string | undefined): boolean {
  if (!isWebUrl(url)) {
    genericMessage({ type: 'danger' });
    return false;
  }
  externalLinks.openUrl(url).catch((error: unknown) => {
    logError('Opening the link failed:', error);
    genericMessage({ type: 'danger' });
  });
  return true;
}
