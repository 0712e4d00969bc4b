export * from '@/nests/whereToSave/useSaveLinkToNests';
export * from '@/nests/whereToSave/useSelectedCategories';
export * from '@/nests/whereToSave/WhereToSaveScreen';
