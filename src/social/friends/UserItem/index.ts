export * from '@/social/friends/UserItem/UserItem';
