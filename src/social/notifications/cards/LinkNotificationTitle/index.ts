export * from '@/social/notifications/cards/LinkNotificationTitle/LinkNotificationTitle';
