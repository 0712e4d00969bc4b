export * from '@/social/friends/ConfirmActionButton/ConfirmActionButton';
