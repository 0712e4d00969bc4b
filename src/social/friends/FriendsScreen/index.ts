export * from '@/social/friends/FriendsScreen/FriendsScreen';
