export {
  HamburgerMenu,
  type HamburgerMenuProps,
} from '@/shell/viewsMenu/HamburgerMenu/HamburgerMenu';
