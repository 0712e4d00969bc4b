export * from '@/nests/detail/CategoryScreen/CategoryScreen';
