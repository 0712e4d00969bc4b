export * from '@/nests/menu/rows/DeleteCategoryNest';
export * from '@/nests/menu/rows/LeaveCategoryNest';
export * from '@/nests/menu/rows/LockCategoryNestDrawerAction';
export * from '@/nests/menu/rows/RenameCategoryNest';
export * from '@/nests/menu/rows/ShareCategoryNest';
export type { NestRowProps } from '@/nests/menu/rows/types';
