export {
  LinkActionMenu,
  LinkActionMenu as LinkActionModal,
  type LinkActionMenuProps,
  type LinkMenuRowProps,
} from '@/links/linkMenus/LinkActionMenu/LinkActionMenu';
export { isOwnLink } from '@/links/linkMenus/LinkActionMenu/isOwnLink';
