export * from '@/social/friends/MyFriendsScreen/MyFriendsScreen';
