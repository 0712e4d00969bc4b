export { HamburgerMenuIcon } from '@/shell/viewsMenu/icons/HamburgerMenuIcon';
export { NestsTabIcon } from '@/shell/viewsMenu/icons/NestsTabIcon';
export { PlaceTabIcon } from '@/shell/viewsMenu/icons/PlaceTabIcon';
export { ShareTabIcon } from '@/shell/viewsMenu/icons/ShareTabIcon';
export { SourceTabIcon } from '@/shell/viewsMenu/icons/SourceTabIcon';
export { TimeTabIcon } from '@/shell/viewsMenu/icons/TimeTabIcon';
export type { ViewIconProps } from '@/shell/viewsMenu/icons/types';
