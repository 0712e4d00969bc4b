import { settings } from '@/core/config/settings';

// Shown only where the browser has no share sheet and the address went to the clipboard.
export const LINK_COPIED = 'Link copied';

/**
 * The address a user sends for one saved link; the deep-link handling reads `id` and `senderId`
 * back from it. Ids are server ids, so escaping leaves them as they are; it only keeps a stray
 * character from breaking the query.
 */
export function buildLinkShareUrl(linkId: string, senderId: string): string {
  const { host, templateId } = settings.linkShare;
  const id = encodeURIComponent(linkId);
  const sender = encodeURIComponent(senderId);
  return `https://${host}/${templateId}/link?id=${id}&senderId=${sender}`;
}
