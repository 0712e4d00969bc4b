export { TagsBottomSheet } from '@/links/sheets/TagsBottomSheet/TagsBottomSheet';
