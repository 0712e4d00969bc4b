export {
  ShareLinkMenu,
  ShareLinkMenu as ShareLinkModal,
} from '@/links/linkMenus/ShareLinkMenu/ShareLinkMenu';
