export * from '@/nests/grid/NestCard/NestCard';
