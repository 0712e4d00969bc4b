export * from '@/social/notifications/NotificationRow/NotificationRow';
