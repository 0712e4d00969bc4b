export * from '@/nests/grid/CardsGrid/CardsGrid';
