export {
  LinkActionMenu,
  LinkActionMenu as LinkActionModal,
} from '@/links/linkMenus/LinkActionMenu/LinkActionMenu';
export { isOwnLink } from '@/links/linkMenus/LinkActionMenu/isOwnLink';
export { MENU_OFFSET } from '@/links/linkMenus/LinkActionMenu/menuPlacement';
