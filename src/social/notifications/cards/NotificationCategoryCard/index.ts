export * from '@/social/notifications/cards/NotificationCategoryCard/NotificationCategoryCard';
