export { InvalidLinkIcon } from '@/links/addLink/icons/InvalidLinkIcon';
export { LinkIcon } from '@/links/addLink/icons/LinkIcon';
export { SearchIconBlack } from '@/links/addLink/icons/SearchIconBlack';
