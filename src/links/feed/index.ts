export * from '@/links/feed/HomeScreen';
export * from '@/links/feed/useSearch';
