export * from '@/social/friends/FriendSearchBar/FriendSearchBar';
