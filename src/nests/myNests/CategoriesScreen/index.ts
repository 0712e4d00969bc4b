export * from '@/nests/myNests/CategoriesScreen/CategoriesScreen';
