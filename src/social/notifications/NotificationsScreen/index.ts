export * from '@/social/notifications/NotificationsScreen/NotificationsScreen';
