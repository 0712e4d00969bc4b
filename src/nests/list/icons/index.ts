export * from '@/nests/list/icons/sortArrows';
