export * from '@/nests/menu/NestActionsMenuModal/NestActionsMenuModal';
