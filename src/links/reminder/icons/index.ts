export * from '@/links/reminder/icons/RemainderIcon';
export * from '@/links/reminder/icons/RemainderWhiteIcon';
export * from '@/links/reminder/icons/WithRemainderIcon';
