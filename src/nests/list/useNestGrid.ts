import { useCallback } from 'react';

import { reloadCategoriesAction } from '@/core/store/actions/nestsActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  selectCategories,
  selectCategoriesLoadFailed,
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
 * (of the list or of the search in progress), the order bar, the search field's handler, and
 * the grid's "Try again" once its list failed to load.
 */
export function useNestGrid() {
  const dispatch = useAppDispatch();
  const loadFailed = useAppSelector(selectCategoriesLoadFailed);
  const categories = useAppSelector(selectCategories);
  const shownOrder = useAppSelector(selectShownNestOrder);
  const cards = useCategoriesCards(categories);
  const { handleLoadMore } = useFetchCategories();
  const { handleSearch } = useNestSearch();
  const { desc, selectedFilter, handleFilterPress } = useCategoriesFilters();

  const reload = useCallback(() => void dispatch(reloadCategoriesAction()), [dispatch]);

  const filters: FiltersProps = {
    filters: SORT_OPTIONS,
    selectedFilter,
    handleFilterPress,
    arrowIcon: desc ? SortDownArrow : SortUpArrow,
  };

  return {
    categories,
    cards,
    handleLoadMore,
    onSearchChange: handleSearch,
    onReload: loadFailed ? reload : undefined,
    filters,
    shownOrder,
  };
}
