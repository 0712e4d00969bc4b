export * from '@/nests/create/categoryNameRule';
export * from '@/nests/create/CreateNestScreen';
export * from '@/nests/create/CreateNewNestModal';
export * from '@/nests/create/useCreateNest';
