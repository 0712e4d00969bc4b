/*
 * One hook, `useNestGrid`, supplies the cards, the filters, the order and the callbacks for
 * search, reload and further pages, so the filter row, the grid and the search field act on the
 * same list. Presses on cards go to a handler built from the same Nests, and the loading flag is
 * read from the store.
 */
import { View } from 'react-native';

import { Strings } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import { selectCategoriesLoading } from '@/core/store/slices/categoriesSlice';
import { useCategoriesActions } from '@/links/badges';
import { CreateNestPlusButton } from '@/nests/create/CreateNestPlusButton';
import { CardsGrid } from '@/nests/grid/CardsGrid';
import { Filters, NestSearchField, useNestGrid } from '@/nests/list';
import { styles } from '@/nests/myNests/CategoriesScreen/styles';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';

/**
 * Kept outside the component so the grid gets the same empty array in each render, not a new one
 * that would look like a changed prop.
 */
const NO_SELECTION: readonly string[] = [];

/** The Nests page of My Nests: the user's Nests as a grid, with search, order and creation. */
export function CategoriesScreen() {
  const isListLoading = useAppSelector(selectCategoriesLoading);
  const { categories, cards, handleLoadMore, onSearchChange, onReload, filters, shownOrder } =
    useNestGrid();
  const { handleCategoryPressed } = useCategoriesActions(categories);

  return (
    <View style={styles.screen}>
      <AppBaseScreen
        title={Strings.MY_NESTS}
        withHamburgerMenu
        customContainerStyle={styles.content}
      >
        <Filters {...filters} />
        <View style={styles.column}>
          <CardsGrid
            isNests
            cards={cards}
            selectedCardsIds={NO_SELECTION}
            isSelectable={false}
            handleCardPress={handleCategoryPressed}
            isLoading={isListLoading}
            emptyStateTitle={Strings.EMPTY_CATEGORIES_LIST}
            handleLoadMore={handleLoadMore}
            onReload={onReload}
            order={shownOrder}
          />
          <CreateNestPlusButton style={styles.plusButton} />
        </View>
      </AppBaseScreen>
      <NestSearchField style={styles.searchField} onChangeText={onSearchChange} />
    </View>
  );
}
