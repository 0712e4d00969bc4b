export * from '@/social/notifications/cards/NotificationNewLinkAddedToSharedNestCard/NotificationNewLinkAddedToSharedNestCard';
