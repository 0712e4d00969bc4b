export * from '@/links/list/LinksFlatList';
export * from '@/links/list/useFetchLinks';
