export * from '@/social/friends/FriendItem/FriendItem';
