export * from '@/nests/grid/icons/LockIcon';
export * from '@/nests/grid/icons/SharedNestIcon';
