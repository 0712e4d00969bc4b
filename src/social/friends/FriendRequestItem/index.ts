export * from '@/social/friends/FriendRequestItem/FriendRequestItem';
