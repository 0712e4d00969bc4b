import type { NotificationSender } from '@/core/types';

/** How a card names the one who caused it; "Someone" when the sender has no name at all. */
export function senderName(sender: NotificationSender | undefined): string {
  return sender?.displayName || sender?.nickname || 'Someone';
}
