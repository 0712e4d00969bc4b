export * from '@/nests/grid/Card';
export * from '@/nests/grid/CardsGrid';
export * from '@/nests/grid/GenericCard';
export * from '@/nests/grid/icons';
export { getGridLayout, type GridLayout } from '@/nests/grid/layout';
export type { GridCard } from '@/nests/grid/types';
