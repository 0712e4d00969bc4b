export * from '@/links/list/LinksFlatList/LinksFlatList';
