export * from '@/nests/myNests/CategoriesScreen';
export * from '@/nests/myNests/MyLinksScreen';
export * from '@/nests/myNests/MyLinksTabNavigator';
