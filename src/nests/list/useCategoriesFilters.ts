import { useCallback, useRef, useState } from 'react';

import { fetchCategoriesAction } from '@/core/store/actions/nestsActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { selectCategoriesDesc, setDesc, setSortBy } from '@/core/store/slices/categoriesSlice';
import { DEFAULT_SORT_OPTION, directionAfterPress, sortKeyOf } from '@/nests/list/sortOptions';

/** The sort row's choice; a press re-sorts the Nest list (or the current search) from page 1. */
export function useCategoriesFilters() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const desc = useAppSelector(selectCategoriesDesc);
  const [selectedFilter, setSelectedFilter] = useState<string>(DEFAULT_SORT_OPTION);
  // Two presses may come before the row draws again.
  const selected = useRef<string>(DEFAULT_SORT_OPTION);

  const handleFilterPress = useCallback(
    (option: string) => {
      const { desc: currentDesc, input } = store.getState().categories;
      const direction = directionAfterPress(option, selected.current, currentDesc);
      selected.current = option;
      setSelectedFilter(option);
      const sortBy = sortKeyOf(option);
      dispatch(setSortBy(sortBy));
      dispatch(setDesc(direction));
      void dispatch(fetchCategoriesAction({ input, DESC: direction, sortBy }));
    },
    [dispatch, store],
  );

  return { desc, selectedFilter, handleFilterPress };
}
