export * from '@/links/feed/HomeScreen/HomeScreen';
