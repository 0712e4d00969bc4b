export * from '@/social/notifications/cards/NotificationLinkCard/NotificationLinkCard';
