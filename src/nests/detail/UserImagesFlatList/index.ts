export * from '@/nests/detail/UserImagesFlatList/UserImagesFlatList';
