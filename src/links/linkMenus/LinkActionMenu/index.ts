export {
  LinkActionMenu,
  LinkActionMenu as LinkActionModal,
  type LinkActionMenuProps,
  type LinkMenuRowProps,
} from '@/links/linkMenus/LinkActionMenu/LinkActionMenu';
export { isOwnLink } from '@/links/linkMenus/LinkActionMenu/isOwnLink';
export { MENU_OFFSET, placeMenu } from '@/links/linkMenus/LinkActionMenu/menuPlacement';
