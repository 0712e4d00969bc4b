export * from '@/social/friends/FriendRequestsScreen/FriendRequestsScreen';
