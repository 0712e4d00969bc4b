export * from '@/nests/create/CreateNestScreen/CreateNestScreen';
