export { HamburgerMenu } from '@/shell/viewsMenu/HamburgerMenu/HamburgerMenu';
