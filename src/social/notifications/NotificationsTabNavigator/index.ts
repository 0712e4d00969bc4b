export * from '@/social/notifications/NotificationsTabNavigator/NotificationsTabNavigator';
