export * from '@/links/badges/CategoriesFlatList/CategoriesFlatList';
