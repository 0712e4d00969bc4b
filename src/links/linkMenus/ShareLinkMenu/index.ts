export {
  ShareLinkMenu,
  ShareLinkMenu as ShareLinkModal,
  type ShareLinkMenuProps,
} from '@/links/linkMenus/ShareLinkMenu/ShareLinkMenu';
