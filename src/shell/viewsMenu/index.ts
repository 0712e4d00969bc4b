export * from '@/shell/viewsMenu/HamburgerMenu';
export * from '@/shell/viewsMenu/HamburgerMenuButton';
export * from '@/shell/viewsMenu/icons';
export { viewsMenuEntries, type ViewsMenuEntry } from '@/shell/viewsMenu/viewsMenuEntries';
