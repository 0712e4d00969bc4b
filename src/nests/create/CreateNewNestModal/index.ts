export * from '@/nests/create/CreateNewNestModal/CreateNewNestModal';
