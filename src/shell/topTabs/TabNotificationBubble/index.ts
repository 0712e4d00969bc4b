export { TabNotificationBubble } from '@/shell/topTabs/TabNotificationBubble/TabNotificationBubble';
