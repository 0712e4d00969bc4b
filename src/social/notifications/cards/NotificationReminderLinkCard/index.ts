export * from '@/social/notifications/cards/NotificationReminderLinkCard/NotificationReminderLinkCard';
