export * from '@/social/share/FriendSheet/FriendSheet';
