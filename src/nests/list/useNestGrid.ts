import { useCallback } from 'react';

import { useAppSelector, useAppStore } from '@/core/store/hooks';
import {
  selectCategories,
  selectCategoriesSortBy,
  selectShownNestOrder,
} from '@/core/store/slices/categoriesSlice';
import type { FiltersProps } from '@/nests/list/Filters';
import { SortDownArrow, SortUpArrow } from '@/nests/list/icons';
import { SORT_OPTIONS } from '@/nests/list/sortOptions';
import { useCategoriesCards } from '@/nests/list/useCategoriesCards';
import { useCategoriesFilters } from '@/nests/list/useCategoriesFilters';
import { useFetchCategories } from '@/nests/list/useFetchCategories';
import { useNestSearch } from '@/nests/list/useNestSearch';

/**
 * What every grid of the user's Nests shares: the loaded Nests and their cards, the next page
 * (of the list or of the search in progress), the order bar and the search field's handler.
 */
export function useNestGrid() {
  const store = useAppStore();
  const categories = useAppSelector(selectCategories);
  const sortBy = useAppSelector(selectCategoriesSortBy);
  const shownOrder = useAppSelector(selectShownNestOrder);
  const cards = useCategoriesCards(categories);
  const { handleLoadMore } = useFetchCategories();
  const { handleSearch, handleSearchMore, isSearching, searchTerm } = useNestSearch();
  const { desc, selectedFilter, handleFilterPress } = useCategoriesFilters();

  const onSearchChange = useCallback(
    (text: string) => handleSearch(text, 1, desc, sortBy),
    [handleSearch, desc, sortBy],
  );

  // The grid holds the search's results only while the store still holds its text: another
  // Nest grid opening (where-to-save) loads the plain list again, and its next pages are the
  // list's.
  const loadMore = useCallback(() => {
    if (searchTerm !== '' && store.getState().categories.input === searchTerm) handleSearchMore();
    else handleLoadMore();
  }, [searchTerm, store, handleSearchMore, handleLoadMore]);

  const filters: FiltersProps = {
    filters: SORT_OPTIONS,
    selectedFilter,
    handleFilterPress,
    arrowIcon: desc ? SortDownArrow : SortUpArrow,
  };

  return {
    categories,
    cards,
    isSearching,
    handleLoadMore: loadMore,
    onSearchChange,
    filters,
    shownOrder,
  };
}
