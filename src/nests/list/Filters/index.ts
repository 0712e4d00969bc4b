export * from '@/nests/list/Filters/Filters';
