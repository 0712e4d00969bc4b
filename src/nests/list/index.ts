export * from '@/nests/list/Filters';
export * from '@/nests/list/icons';
export * from '@/nests/list/sortOptions';
export * from '@/nests/list/useCategoriesCards';
export * from '@/nests/list/useCategoriesFilters';
export * from '@/nests/list/useFetchCategories';
export * from '@/nests/list/useNestSearch';
export * from '@/nests/list/useNestGrid';
