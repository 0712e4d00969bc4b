export { IconNotificationBubble } from '@/shell/tabBar/IconNotificationBubble/IconNotificationBubble';
