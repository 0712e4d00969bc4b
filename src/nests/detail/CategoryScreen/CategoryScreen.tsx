/*
 * Shows the opened Nest under a title bar, with its members and menu button above its links.
 * useCategoryData supplies the Nest, the links and the loading flags, and the screen picks the
 * list, a retry view or an empty picture from them. Whether the menu is open is the only state
 * kept here. Leaving the screen resets the category links slice.
 */
import { useEffect, useState } from 'react';
import { Pressable, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { resetState } from '@/core/store/slices/categoryLinksSlice';
import { tutorialImage } from '@/links/feed/images';
import { LinksFlatList } from '@/links/list';
import { styles } from '@/nests/detail/CategoryScreen/styles';
import { useCategoryData } from '@/nests/detail/useCategoryData';
import { useNestKeptInHistory } from '@/nests/detail/useNestKeptInHistory';
import { UserImagesFlatList } from '@/nests/detail/UserImagesFlatList';
import { NestActionsMenuModal } from '@/nests/menu';
import { EmptyState } from '@/shell/components/EmptyState';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';
import { hitSlop } from '@/shell/theme/hitSlop';
import { HamburgerMenuIcon } from '@/shell/viewsMenu/icons';

export const NEST_MENU_BUTTON_LABEL = 'Nest actions';

/** One Nest: its name, its members and its links, with the menu of actions on it. */
export function CategoryScreen() {
  const dispatch = useAppDispatch();
  const { links, users, isLoading, loadFailed, currentCategory, handleLoadMore, reload } =
    useCategoryData();
  const [isMenuOpen, setMenuOpen] = useState(false);
  useNestKeptInHistory(currentCategory);

  // The next Nest opened must not start with this one's links or members.
  useEffect(
    () => () => {
      // Runs as the effect's clean-up; dispatch stays the same between renders, so this happens on
      // unmount and not while the Nest is on screen.
      dispatch(resetState());
    },
    [dispatch],
  );

  // Serves both a tap on the layer around the menu and a chosen item, so the menu closes either
  // way.
  const closeMenu = () => setMenuOpen(false);

  let body;
  // Comes first so that links already loaded stay visible whatever happens next: with 20 links and
  // a failed load of more, the list remains. With no links yet, loading also shows the list, which
  // draws the progress from isLoading.
  if (links.length > 0 || isLoading) {
    body = (
      <LinksFlatList
        links={links}
        handleLoadMore={() => void handleLoadMore()}
        isLoading={isLoading}
      />
    );
  } else if (loadFailed) {
    // Reached only with no links and no load running, so retrying replaces nothing the user could
    // see.
    body = <LoadFailed onRetry={reload} />;
  } else {
    // The picture appears only after the failure case is ruled out, so a failed load is not taken
    // for an empty Nest.
    body = <EmptyState img={tutorialImage} isShortPage />;
  }

  // The title is an empty string while there is no current Nest, so the frame and back button can
  // be drawn before its data arrives.
  return (
    <AppBaseScreen title={currentCategory?.name ?? ''} withBackButton>
      <View style={styles.content}>
        <View style={styles.topBar}>
          <UserImagesFlatList data={users} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={NEST_MENU_BUTTON_LABEL}
            hitSlop={hitSlop}
            onPress={() => setMenuOpen((open) => !open)}
            style={styles.menuButton}
          >
            <HamburgerMenuIcon />
          </TouchableOpacity>
        </View>
        <View style={styles.list}>{body}</View>
        {isMenuOpen ? (
          <Pressable
            testID="nest-menu-layer"
            accessible={false}
            onPress={closeMenu}
            style={styles.menuLayer}
          >
            <NestActionsMenuModal onMenuItemClick={closeMenu} />
          </Pressable>
        ) : null}
      </View>
    </AppBaseScreen>
  );
}
