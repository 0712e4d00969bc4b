export * from '@/social/notifications/cards/NotificationAcceptedFriendRequestCard/NotificationAcceptedFriendRequestCard';
