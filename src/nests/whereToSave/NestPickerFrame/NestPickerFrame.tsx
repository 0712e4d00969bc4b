/*
 * Draws the Nest picking page and leaves the choice and the saving to its caller. The grid's data,
 * search, filters and order come from `useNestGrid`, while the ticked ids and the busy flag come
 * in as props. A card press travels from the grid as an index, is turned into a Nest id here, and
 * goes up to the caller, whose new selection comes back down to the grid.
 */
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { Nests, Strings } from '@/core/constants';
import { CreateNestPlusButton } from '@/nests/create/CreateNestPlusButton';
import { CardsGrid } from '@/nests/grid/CardsGrid';
import { Filters, NestSearchField, useNestGrid } from '@/nests/list';
import { styles } from '@/nests/whereToSave/NestPickerFrame/styles';
import { Button } from '@/shell/components/Button';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';

export interface NestPickerFrameProps {
  selectedCategories: readonly string[];
  handleCategoryPress: (categoryId: string) => void;
  /**
   * The result is ignored, so a handler may return a promise, but it has to deal with its own
   * failures.
   */
  onSave: () => unknown;
  isSaving: boolean;
  /** Shown between the grid and the Save row. */
  children?: ReactNode;
}

/** The page where the user ticks the Nests a link goes to: search, order, the grid and Save. */
export function NestPickerFrame({
  selectedCategories,
  handleCategoryPress,
  onSave,
  isSaving,
  children,
}: NestPickerFrameProps) {
  const { categories, cards, handleLoadMore, onSearchChange, onReload, filters, shownOrder } =
    useNestGrid();

  const onCardPress = useCallback(
    (index: number) => {
      // The grid knows positions, not ids, so `cards` and `categories` must keep the same order.
      // An index with no Nest behind it is ignored.
      const category = categories[index];
      if (category) handleCategoryPress(category._id);
    },
    [categories, handleCategoryPress],
  );

  // Save needs at least one ticked Nest and no save in progress.
  return (
    <View style={styles.screen}>
      <AppBaseScreen title={Nests.WHERE_MOVE} withBackButton customContainerStyle={styles.content}>
        <Filters {...filters} />
        <View style={styles.grid}>
          <CardsGrid
            cards={cards}
            selectedCardsIds={selectedCategories}
            handleCardPress={onCardPress}
            isSelectable
            handleLoadMore={handleLoadMore}
            onReload={onReload}
            order={shownOrder}
          />
        </View>
        {children}
        <View style={styles.bottomRow}>
          <Button
            text={Strings.SAVE}
            onClick={() => void onSave()}
            isActive={selectedCategories.length > 0 && !isSaving}
            styleButton={styles.saveButton}
          />
          <CreateNestPlusButton />
        </View>
      </AppBaseScreen>
      <NestSearchField style={styles.searchField} onChangeText={onSearchChange} />
    </View>
  );
}
