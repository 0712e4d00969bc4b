export * from '@/links/badges/CategoriesFlatList';
export * from '@/links/badges/CategoryBadge';
export * from '@/links/badges/icons';
export * from '@/links/badges/TagBadge';
export * from '@/links/badges/TagFlatList';
export * from '@/links/badges/useCategoriesActions';
export * from '@/links/badges/useTagsActions';
