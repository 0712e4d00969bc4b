export * from '@/social/friends/FriendsRequestFlatList/FriendsRequestFlatList';
