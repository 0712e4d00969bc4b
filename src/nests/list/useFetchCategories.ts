import { useCallback, useEffect } from 'react';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { NestsSortBy } from '@/core/constants';
import {
  fetchCategoriesAction,
  fetchMoreCategoriesAction,
} from '@/core/store/actions/nestsActions';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { setDesc, setInput, setSortBy } from '@/core/store/slices/categoriesSlice';

export const DEFAULT_NEST_ORDER = {
  input: '',
  DESC: true,
  sortBy: NestsSortBy.LAST_LINK_ADDED,
} as const;

/**
 * The Nest list of a Nest grid: page 1 when the screen is created, the next page when the grid's
 * end is reached, of the whole list or of the search in progress.
 *
 * Every screen with a Nest grid starts with "Recent" chosen and an empty search field, so the
 * opening load puts the shared order back to that too: later pages are then asked in the order
 * the first page was, and the arrow matches the list.
 */
export function useFetchCategories() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    dispatch(setSortBy(DEFAULT_NEST_ORDER.sortBy));
    dispatch(setDesc(DEFAULT_NEST_ORDER.DESC));
    dispatch(setInput(DEFAULT_NEST_ORDER.input));
    void dispatch(fetchCategoriesAction(DEFAULT_NEST_ORDER));
  }, [dispatch]);

  // Read from the store at the moment of the call: the list may report its end twice before
  // the screen draws again.
  const handleLoadMore = useCallback(() => {
    const { fetchedNewData, isLoading, input, desc, sortBy, currentPage } =
      store.getState().categories;
    if (!fetchedNewData || isLoading) return;
    if (input !== '') analyticsManager.report(AppEvent.SERACH, { search: input });
    void dispatch(fetchMoreCategoriesAction({ input, DESC: desc, sortBy, page: currentPage + 1 }));
  }, [dispatch, store]);

  return { handleLoadMore };
}
