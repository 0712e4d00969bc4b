export * from '@/nests/list/icons/ArrowDownIcon';
export * from '@/nests/list/icons/ArrowUpIcon';
