export * from '@/shell/topTabs/TabLabel';
export * from '@/shell/topTabs/TabNotificationBubble';
export { useTabNavigator, type TabNavigatorControl } from '@/shell/topTabs/useTabNavigator';
