export * from '@/shell/topTabs/TabLabel';
export * from '@/shell/topTabs/TabNotificationBubble';
export { useTabNavigator } from '@/shell/topTabs/useTabNavigator';
