export * from '@/nests/rename/RenameCategoryNestScreen/RenameCategoryNestScreen';
