export * from '@/nests/whereToSave/WhereToSaveScreen/WhereToSaveScreen';
