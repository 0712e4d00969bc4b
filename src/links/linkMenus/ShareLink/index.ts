export { ShareLink } from '@/links/linkMenus/ShareLink/ShareLink';
