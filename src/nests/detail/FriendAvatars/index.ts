export * from '@/nests/detail/FriendAvatars/FriendAvatars';
