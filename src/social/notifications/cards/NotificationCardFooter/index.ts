export * from '@/social/notifications/cards/NotificationCardFooter/NotificationCardFooter';
