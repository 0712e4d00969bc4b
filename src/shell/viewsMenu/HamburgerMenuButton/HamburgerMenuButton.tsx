import { useIsFocused } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  selectCurrentMyNestsPage,
  selectViewsMenuOpen,
  setHamburgerMenuModalOpen,
} from '@/core/store/slices/myNestsPagesSlice';
import { HamburgerMenu } from '@/shell/viewsMenu/HamburgerMenu';
import { styles } from '@/shell/viewsMenu/HamburgerMenuButton/styles';
import { HamburgerMenuIcon } from '@/shell/viewsMenu/icons';

const VIEWS_MENU_BUTTON_LABEL = 'Views';

/** The header button of the My Nests pages that opens the views menu. */
export function HamburgerMenuButton() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(selectViewsMenuOpen);
  const currentRoute = useAppSelector(selectCurrentMyNestsPage);
  // All five pages carry this button and may be mounted together; only the page in front
  // draws the menu, so a single panel shows.
  const isFocused = useIsFocused();

  const closeMenu = () => dispatch(setHamburgerMenuModalOpen(false));

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={VIEWS_MENU_BUTTON_LABEL}
        onPress={() => dispatch(setHamburgerMenuModalOpen(!isOpen))}
        style={styles.button}
      >
        <HamburgerMenuIcon />
      </TouchableOpacity>
      {isFocused ? (
        <HamburgerMenu visible={isOpen} currentRoute={currentRoute} onClose={closeMenu} />
      ) : null}
    </>
  );
}
