import { useCallback } from 'react';
import { View } from 'react-native';

import { Search, Strings } from '@/core/constants';
import { useAppSelector } from '@/core/store/hooks';
import {
  selectCategories,
  selectCategoriesLoading,
  selectCategoriesSortBy,
} from '@/core/store/slices/categoriesSlice';
import { useCategoriesActions } from '@/links/badges/useCategoriesActions';
import { CreateNestPlusButton } from '@/nests/create/CreateNestPlusButton';
import { CardsGrid } from '@/nests/grid/CardsGrid';
import {
  ArrowDownIcon,
  ArrowUpIcon,
  Filters,
  SORT_OPTIONS,
  useCategoriesCards,
  useCategoriesFilters,
  useFetchCategories,
  useNestSearch,
} from '@/nests/list';
import { styles } from '@/nests/myNests/CategoriesScreen/styles';
import { SearchBarInput } from '@/shell/components/SearchBarInput';
import { AppBaseScreen } from '@/shell/frame/AppBaseScreen';

const NO_SELECTION: readonly string[] = [];

/** The Nests page of My Nests: the user's Nests as a grid, with search, order and creation. */
export function CategoriesScreen() {
  const categories = useAppSelector(selectCategories);
  const isListLoading = useAppSelector(selectCategoriesLoading);
  const sortBy = useAppSelector(selectCategoriesSortBy);
  const cards = useCategoriesCards(categories);
  const { handleLoadMore } = useFetchCategories();
  const { handleSearch, handleSearchMore, isSearching, searchTerm } = useNestSearch();
  const { desc, selectedFilter, handleFilterPress } = useCategoriesFilters();
  const { handleCategoryPressed } = useCategoriesActions(categories);

  const onSearchChange = useCallback(
    (text: string) => handleSearch(text, 1, desc, sortBy),
    [handleSearch, desc, sortBy],
  );

  return (
    <View style={styles.screen}>
      <AppBaseScreen
        title={Strings.MY_NESTS}
        withHamburgerMenu
        customContainerStyle={styles.content}
      >
        <Filters
          filters={SORT_OPTIONS}
          selectedFilter={selectedFilter}
          handleFilterPress={handleFilterPress}
          arrowIcon={desc ? ArrowDownIcon : ArrowUpIcon}
        />
        <View style={styles.column}>
          <CardsGrid
            isNests
            cards={cards}
            selectedCardsIds={NO_SELECTION}
            isSelectable={false}
            handleCardPress={handleCategoryPressed}
            isLoading={isListLoading || isSearching}
            emptyStateTitle={Strings.EMPTY_CATEGORIES_LIST}
            handleLoadMore={searchTerm !== '' ? handleSearchMore : handleLoadMore}
          />
          <CreateNestPlusButton style={styles.plusButton} />
        </View>
      </AppBaseScreen>
      <View style={styles.searchField}>
        <SearchBarInput
          placeHolderText={Search.searchBarNestsPlaceHolder}
          onChangeText={onSearchChange}
        />
      </View>
    </View>
  );
}
