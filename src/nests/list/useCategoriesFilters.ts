import { useCallback } from 'react';

import { NestsSortLabels } from '@/core/constants';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import {
  selectCategoriesDesc,
  selectCategoriesSortBy,
  setDesc,
  setSortBy,
} from '@/core/store/slices/categoriesSlice';
import { directionAfterPress, sortKeyOf } from '@/nests/list/sortOptions';
import { useReloadNests } from '@/nests/list/useReloadNests';

/**
 * The sort row's choice; a press re-sorts the Nest list (or the current search) from page 1.
 * The chosen option is the order held in the store, so the row always names the order of the
 * list under it, whoever reloaded it: a new order that fails to load leaves the Nests and the
 * row as they were, and the danger flash says so.
 */
export function useCategoriesFilters() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const reloadNests = useReloadNests();
  const desc = useAppSelector(selectCategoriesDesc);
  const selectedFilter = NestsSortLabels[useAppSelector(selectCategoriesSortBy)];

  const handleFilterPress = useCallback(
    (option: string) => {
      // Read at the moment of the press: two presses may come before the row draws again.
      const { desc: currentDesc, input, sortBy: currentSortBy } = store.getState().categories;
      const direction = directionAfterPress(option, NestsSortLabels[currentSortBy], currentDesc);
      const sortBy = sortKeyOf(option);
      dispatch(setSortBy(sortBy));
      dispatch(setDesc(direction));
      reloadNests({ input, DESC: direction, sortBy });
    },
    [dispatch, store, reloadNests],
  );

  return { desc, selectedFilter, handleFilterPress };
}
