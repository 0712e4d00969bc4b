export * from '@/nests/grid/Card/Card';
