export {
  LINK_COPIED,
  ShareLinkMenu,
  ShareLinkMenu as ShareLinkModal,
  type ShareLinkMenuProps,
} from '@/links/linkMenus/ShareLinkMenu/ShareLinkMenu';
export { buildLinkShareUrl } from '@/links/linkMenus/ShareLinkMenu/linkShareUrl';
