export * from '@/social/friends/FilteredUsersFlatList/FilteredUsersFlatList';
