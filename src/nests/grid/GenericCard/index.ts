export * from '@/nests/grid/GenericCard/GenericCard';
