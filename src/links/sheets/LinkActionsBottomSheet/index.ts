export { LinkActionsBottomSheet } from '@/links/sheets/LinkActionsBottomSheet/LinkActionsBottomSheet';
