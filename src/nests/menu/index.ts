export * from '@/nests/menu/NestActionsMenuModal';
export * from '@/nests/menu/nestMenuRows';
