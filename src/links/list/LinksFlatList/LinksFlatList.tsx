import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { Link } from '@/core/types';
import { LinkCard } from '@/links/card/LinkCard';
import { styles } from '@/links/list/LinksFlatList/styles';
import { Loader } from '@/shell/components/Loader';

export interface LinksFlatListProps {
  links: readonly Link[];
  /** Called when the end of the list comes into view. */
  handleLoadMore: () => void;
  /** A page is being fetched: the spinner shows at the foot. */
  isLoading?: boolean;
  /** Pull-to-refresh; the list has none without it. */
  onRefresh?: () => void;
  isRefreshing?: boolean;
}

interface OpenMenus {
  shareId: string | null;
  actionId: string | null;
}

const NO_MENU: OpenMenus = { shareId: null, actionId: null };

interface ItemProps {
  link: Link;
  isMenuOpen: boolean;
  isLinkMenuOpen: boolean;
  onToggleShare: (id: string) => void;
  onToggleAction: (id: string) => void;
}

// Binds the list's id-taking toggles to one card, so the card only redraws when its own menu
// state or its link changes.
const LinksListItem = memo(function LinksListItem({
  link,
  isMenuOpen,
  isLinkMenuOpen,
  onToggleShare,
  onToggleAction,
}: ItemProps) {
  const toggleMenu = useCallback(() => onToggleShare(link._id), [onToggleShare, link._id]);
  const onThreeDotsPress = useCallback(() => onToggleAction(link._id), [onToggleAction, link._id]);
  return (
    <View style={styles.item}>
      {/* The list reuses a cell for another link: a card of its own keeps the last link's
          picture, expansion and badges out of it. */}
      <LinkCard
        key={link._id}
        {...link}
        isMenuOpen={isMenuOpen}
        toggleMenu={toggleMenu}
        isLinkMenuOpen={isLinkMenuOpen}
        onThreeDotsPress={onThreeDotsPress}
      />
    </View>
  );
});

function ListFooter({ isLoading }: { isLoading: boolean }) {
  return (
    <View>
      {isLoading ? <Loader /> : null}
      <View style={styles.footSpace} />
    </View>
  );
}

/**
 * The vertical list of link cards of the feed, the links screen and the Nest screen. It keeps at
 * most one card menu open in the whole list: opening any menu closes the one that was open.
 */
export function LinksFlatList({
  links,
  handleLoadMore,
  isLoading = false,
  onRefresh,
  isRefreshing = false,
}: LinksFlatListProps) {
  const [menus, setMenus] = useState<OpenMenus>(NO_MENU);

  const onToggleShare = useCallback((id: string) => {
    setMenus((open) => ({ shareId: open.shareId === id ? null : id, actionId: null }));
  }, []);

  const onToggleAction = useCallback((id: string) => {
    setMenus((open) => ({ shareId: null, actionId: open.actionId === id ? null : id }));
  }, []);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Link>) => (
      <LinksListItem
        link={item}
        isMenuOpen={menus.shareId === item._id}
        isLinkMenuOpen={menus.actionId === item._id}
        onToggleShare={onToggleShare}
        onToggleAction={onToggleAction}
      />
    ),
    [menus, onToggleShare, onToggleAction],
  );

  const footer = useMemo(() => <ListFooter isLoading={isLoading} />, [isLoading]);

  // The caller shows its own empty state.
  if (links.length === 0 && !isLoading) return null;

  return (
    <FlashList
      data={links}
      renderItem={renderItem}
      extraData={menus}
      // A link that comes twice still gets two keys.
      keyExtractor={(item, index) => `${item._id}-${index}`}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={0}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      onRefresh={onRefresh}
      refreshing={isRefreshing}
      style={styles.list}
    />
  );
}
