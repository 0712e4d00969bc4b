export * from '@/social/notifications/cards/NotificationSuggestionCard/NotificationSuggestionCard';
