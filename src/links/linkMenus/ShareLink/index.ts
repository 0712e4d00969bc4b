export { SHARE_LABEL, ShareLink, type ShareLinkProps } from '@/links/linkMenus/ShareLink/ShareLink';
