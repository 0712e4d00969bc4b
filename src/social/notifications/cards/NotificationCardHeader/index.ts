export * from '@/social/notifications/cards/NotificationCardHeader/NotificationCardHeader';
