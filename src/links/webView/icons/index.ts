export { AddFriendIcon } from '@/links/webView/icons/AddFriendIcon';
export { DrawerIcon } from '@/links/webView/icons/DrawerIcon';
