export * from '@/shell/tabBar/IconNotificationBubble';
export * from '@/shell/tabBar/TabBarIcon';
export * from '@/shell/tabBar/TabBarLabel';
export * from '@/shell/tabBar/icons';
export { hasTabBadge } from '@/shell/tabBar/tabBadges';
export { useTabBadges } from '@/shell/tabBar/useTabBadges';
