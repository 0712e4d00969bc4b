export { AddRemoveTags, type AddRemoveTagsProps } from '@/links/linkMenus/rows/AddRemoveTags';
export { DeleteLink, type DeleteLinkProps } from '@/links/linkMenus/rows/DeleteLink';
export {
  MenuRow,
  MenuRowToneContext,
  type LinkRowProps,
  type MenuRowTone,
} from '@/links/linkMenus/rows/MenuRow';
export { OpenInternally, type OpenInternallyProps } from '@/links/linkMenus/rows/OpenInternally';
export { OrganizeLink, type OrganizeLinkProps } from '@/links/linkMenus/rows/OrganizeLink';
export { SaveLink, type SaveLinkProps } from '@/links/linkMenus/rows/SaveLink';
