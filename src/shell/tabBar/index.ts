export * from '@/shell/tabBar/IconNotificationBubble';
export * from '@/shell/tabBar/TabBarIcon';
export * from '@/shell/tabBar/TabBarLabel';
export * from '@/shell/tabBar/icons';
export { hasTabBadge, type TabBadgeInputs } from '@/shell/tabBar/tabBadges';
export { useTabBadges, type TabBadges } from '@/shell/tabBar/useTabBadges';
