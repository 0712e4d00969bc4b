export * from '@/social/notifications/NotificationsList/NotificationsList';
