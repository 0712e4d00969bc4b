export { AsLinkIcon } from '@/links/linkMenus/icons/AsLinkIcon';
export { DeleteIcon } from '@/links/linkMenus/icons/DeleteIcon';
export { InternallyLinkWhiteIcon } from '@/links/linkMenus/icons/InternallyLinkWhiteIcon';
export { OrganizeIcon } from '@/links/linkMenus/icons/OrganizeIcon';
export { SaveLinkIcon } from '@/links/linkMenus/icons/SaveLinkIcon';
export { ShareIcon } from '@/links/linkMenus/icons/ShareIcon';
export { TagsIcon } from '@/links/linkMenus/icons/TagsIcon';
export { WithFriendsIcon } from '@/links/linkMenus/icons/WithFriendsIcon';
