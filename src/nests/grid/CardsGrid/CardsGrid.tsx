import { NavigationContext } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { Strings } from '@/core/constants';
import { Card } from '@/nests/grid/Card';
import { useGridStyles } from '@/nests/grid/CardsGrid/styles';
import { NestCard } from '@/nests/grid/NestCard';
import type { GridCard } from '@/nests/grid/types';
import { EmptyState } from '@/shell/components/EmptyState';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loader } from '@/shell/components/Loader';

export interface CardsGridProps {
  cards: readonly GridCard[];
  selectedCardsIds?: readonly string[];
  /** Called with the pressed card's position in `cards`. */
  handleCardPress: (index: number) => void;
  isSelectable?: boolean;
  /** Called when the end of the content comes into view. */
  handleLoadMore?: () => void;
  isLoading?: boolean;
  emptyStateTitle?: string;
  /** A grid of Nests, whose cards carry the Nest actions menu. */
  isNests?: boolean;
  /** Pull-to-refresh; the grid offers it only when given. */
  onRefresh?: () => void;
  isRefreshing?: boolean;
  /** Given when the grid's load failed: an empty grid then says so and offers to try again. */
  onReload?: () => void;
  /** Names the order of `cards`; when it changes the grid starts again at its first card. */
  order?: string;
}

interface CellProps {
  card: GridCard;
  index: number;
  isSelected: boolean;
  isSelectable: boolean;
  onCardPress: (index: number) => void;
  /** Set in Nest mode: whether this card's menu is the open one. */
  isMenuOpen?: boolean;
  onToggleMenu?: (cardId: string) => void;
}

const GridCell = memo(function GridCell({
  card,
  index,
  isSelected,
  isSelectable,
  onCardPress,
  isMenuOpen = false,
  onToggleMenu,
}: CellProps) {
  const styles = useGridStyles();
  const onPress = useCallback(() => onCardPress(index), [onCardPress, index]);
  const toggleMenu = useCallback(() => onToggleMenu?.(card._id), [onToggleMenu, card._id]);
  const cardProps = {
    _id: card._id,
    name: card.name,
    color: card.color,
    numOfLinks: card.numOfLinks,
    isLocked: card.isLocked,
    isShared: card.isShared,
    imgUrl: card.imgUrl,
    imageForEmptyNest: card.imageForEmptyNest,
    isSelected,
    isSelectable,
    onPress,
  };
  return (
    // The two cards of a row sit at the row's edges, so the gap between them is the whole
    // space left over; a lone last card stays on the left. An open menu's row lies above the
    // next one.
    <View
      style={[index % 2 === 0 ? styles.leftCell : styles.rightCell, isMenuOpen && styles.raised]}
    >
      {onToggleMenu ? (
        <NestCard {...cardProps} isMenuOpen={isMenuOpen} toggleMenu={toggleMenu} />
      ) : (
        <Card {...cardProps} />
      )}
    </View>
  );
});

/**
 * The one open Nest menu of a grid, by card id. It closes whenever the screen holding the grid
 * comes back into focus, so a return never finds a stale menu.
 */
function useOpenNestMenu() {
  const [openMenuId, setOpenMenuId] = useState<string | null>(null);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => setOpenMenuId(null));
  }, [navigation]);

  const toggleMenu = useCallback(
    (cardId: string) => setOpenMenuId((open) => (open === cardId ? null : cardId)),
    [],
  );
  const closeMenu = useCallback(() => setOpenMenuId(null), []);
  return { openMenuId, toggleMenu, closeMenu };
}

function GridFooter({ isLoading }: { isLoading: boolean }) {
  const styles = useGridStyles();
  return (
    <View>
      {isLoading ? (
        <View style={styles.loaderRow}>
          <Loader />
        </View>
      ) : null}
      <View style={styles.lastRowSpace} />
    </View>
  );
}

/** Nests or link groups as picture cards, two to a row, paging in at the end of the list. */
export function CardsGrid({
  cards,
  selectedCardsIds,
  handleCardPress,
  isSelectable = false,
  handleLoadMore,
  isLoading = false,
  emptyStateTitle = Strings.EMPTY_LINKS_LIST,
  isNests = false,
  onRefresh,
  isRefreshing = false,
  onReload,
  order,
}: CardsGridProps) {
  const styles = useGridStyles();
  const listRef = useRef<FlashListRef<GridCard>>(null);

  // A new order is a new list: it is read from its start, not from where the old one was left.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [order]);
  const selected = useMemo(() => new Set(selectedCardsIds ?? []), [selectedCardsIds]);
  const { openMenuId, toggleMenu, closeMenu } = useOpenNestMenu();

  // A card press opens the card and takes any open menu away.
  const onCardPress = useCallback(
    (index: number) => {
      handleCardPress(index);
      if (isNests) closeMenu();
    },
    [handleCardPress, isNests, closeMenu],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GridCard>) => (
      <GridCell
        card={item}
        index={index}
        isSelected={selected.has(item._id)}
        isSelectable={isSelectable}
        onCardPress={onCardPress}
        isMenuOpen={isNests && openMenuId === item._id}
        onToggleMenu={isNests ? toggleMenu : undefined}
      />
    ),
    [selected, isSelectable, onCardPress, isNests, openMenuId, toggleMenu],
  );

  const footer = useMemo(() => <GridFooter isLoading={isLoading} />, [isLoading]);
  // While a page loads an empty grid shows only its footer, not the empty text.
  const empty = useMemo(() => {
    if (isLoading) return null;
    return onReload ? <LoadFailed onRetry={onReload} /> : <EmptyState title={emptyStateTitle} />;
  }, [isLoading, emptyStateTitle, onReload]);

  return (
    <FlashList
      ref={listRef}
      data={cards}
      numColumns={2}
      renderItem={renderItem}
      extraData={isNests ? openMenuId : selected}
      keyExtractor={(item) => item._id}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={0}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
      }
      style={styles.list}
    />
  );
}
