export { AddRemoveTags } from '@/links/linkMenus/rows/AddRemoveTags';
export { DeleteLink } from '@/links/linkMenus/rows/DeleteLink';
export { MenuRowToneContext } from '@/links/linkMenus/rows/MenuRow';
export { OpenInternally } from '@/links/linkMenus/rows/OpenInternally';
export { OrganizeLink } from '@/links/linkMenus/rows/OrganizeLink';
export { SaveLink } from '@/links/linkMenus/rows/SaveLink';
