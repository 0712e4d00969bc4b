export { LinkActionsBottomSheet } from '@/links/sheets/LinkActionsBottomSheet';
export { TagsBottomSheet } from '@/links/sheets/TagsBottomSheet';
export { useCurrentLink } from '@/links/sheets/useCurrentLink';
