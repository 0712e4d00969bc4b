/*
 * Draws a modal panel with one row per entry of the shared views list, a divider between
 * neighbouring rows, and the row of the current route picked out. The component keeps no state:
 * visibility and the current route come in as props, and a chosen row goes out through the
 * navigation service and then `onClose`. Pressing the backdrop or the hardware back button ends in
 * the same `onClose`, so whoever owns `visible` must set it to false there.
 */
import { Fragment } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import type { MyNestsPagesParamList } from '@/core/navigation/paramLists';
import { AppText } from '@/shell/components/AppText';
import { colors } from '@/core/theme/colors';
import { styles } from '@/shell/viewsMenu/HamburgerMenu/styles';
import { viewsMenuEntries } from '@/shell/viewsMenu/viewsMenuEntries';
import { ModalShell } from '@/shell/components/ModalShell';
import { selectedButtonState } from '@/shell/web/selectedButtonState';

export interface HamburgerMenuProps {
  visible: boolean;
  /**
   * Compared with each entry's route; a name that matches none of them leaves every row unmarked.
   */
  currentRoute: string;
  onClose: () => void;
}

const VIEWS_MENU_LABEL = 'Views menu';

/** The views menu of the My Nests pages: lists the five views and switches to the one chosen. */
export function HamburgerMenu({ visible, currentRoute, onClose }: HamburgerMenuProps) {
  const handleMenuItemClick = (route: keyof MyNestsPagesParamList) => {
    // The page navigator finds the route among the My Nests pages; the page in front stays put.
    navigate(route);
    // Runs for the row already marked too, so choosing the current view simply closes the menu.
    onClose();
  };

  return (
    <ModalShell
      visible={visible}
      label={VIEWS_MENU_LABEL}
      onClose={onClose}
      backdropTestID="views-menu-backdrop"
      panelTestID="views-menu-panel"
      backdropStyle={styles.backdrop}
      panelStyle={styles.panel}
    >
      {viewsMenuEntries.map(({ route, label, Icon }, index) => {
        // One flag drives the row's background, label colour, icon tint and accessibility state,
        // which keeps them in step.
        const marked = route === currentRoute;
        const tint = marked ? colors.freshPurple : colors.white;
        return (
          <Fragment key={route}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={selectedButtonState(marked)}
              onPress={() => handleMenuItemClick(route)}
              style={[styles.entry, marked && styles.markedEntry]}
            >
              <AppText style={[styles.label, marked && styles.markedLabel]}>{label}</AppText>
              <Icon color={tint} />
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </ModalShell>
  );
}
