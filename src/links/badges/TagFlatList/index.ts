export * from '@/links/badges/TagFlatList/TagFlatList';
