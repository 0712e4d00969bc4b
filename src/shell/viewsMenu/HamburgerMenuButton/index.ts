export { HamburgerMenuButton } from '@/shell/viewsMenu/HamburgerMenuButton/HamburgerMenuButton';
