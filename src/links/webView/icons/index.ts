export { AddFriendIcon } from '@/links/webView/icons/AddFriendIcon';
export { DrawerIcon, type DrawerIconProps } from '@/links/webView/icons/DrawerIcon';
