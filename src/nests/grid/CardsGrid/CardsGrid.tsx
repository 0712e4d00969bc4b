import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { Strings } from '@/core/constants';
import { Card } from '@/nests/grid/Card';
import { gridStyles } from '@/nests/grid/CardsGrid/styles';
import type { GridCard } from '@/nests/grid/types';
import { EmptyState } from '@/shell/components/EmptyState';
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
  /** The Nests page's grid, whose cards carry the Nest actions menu. */
  isNests?: boolean;
}

interface CellProps {
  card: GridCard;
  index: number;
  isSelected: boolean;
  isSelectable: boolean;
  onCardPress: (index: number) => void;
}

const GridCell = memo(function GridCell({
  card,
  index,
  isSelected,
  isSelectable,
  onCardPress,
}: CellProps) {
  const styles = gridStyles();
  const onPress = useCallback(() => onCardPress(index), [onCardPress, index]);
  return (
    // The two cards of a row sit at the row's edges, so the gap between them is the whole
    // space left over; a lone last card stays on the left.
    <View style={index % 2 === 0 ? styles.leftCell : styles.rightCell}>
      <Card
        _id={card._id}
        name={card.name}
        color={card.color}
        numOfLinks={card.numOfLinks}
        isLocked={card.isLocked}
        isShared={card.isShared}
        imgUrl={card.imgUrl}
        imageForEmptyNest={card.imageForEmptyNest}
        isSelected={isSelected}
        isSelectable={isSelectable}
        onPress={onPress}
      />
    </View>
  );
});

function GridFooter({ isLoading }: { isLoading: boolean }) {
  const styles = gridStyles();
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
}: CardsGridProps) {
  const styles = gridStyles();
  const selected = useMemo(() => new Set(selectedCardsIds ?? []), [selectedCardsIds]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GridCard>) => (
      <GridCell
        card={item}
        index={index}
        isSelected={selected.has(item._id)}
        isSelectable={isSelectable}
        onCardPress={handleCardPress}
      />
    ),
    [selected, isSelectable, handleCardPress],
  );

  const footer = useMemo(() => <GridFooter isLoading={isLoading} />, [isLoading]);
  // While a page loads an empty grid shows only its footer, not the empty text.
  const empty = useMemo(
    () => (isLoading ? null : <EmptyState title={emptyStateTitle} />),
    [isLoading, emptyStateTitle],
  );

  return (
    <FlashList
      data={cards}
      numColumns={2}
      renderItem={renderItem}
      extraData={selected}
      keyExtractor={(item) => item._id}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={0}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      style={styles.list}
    />
  );
}
