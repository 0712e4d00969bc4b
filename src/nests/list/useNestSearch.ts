import { useCallback, useEffect, useRef, useState } from 'react';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { fetchCategories } from '@/core/api/rest/nests';
import type { NestsSortKey } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { logError } from '@/core/logging/logger';
import { fetchCategoriesAction } from '@/core/store/actions/nestsActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { isFailedLoad } from '@/core/store/paging';
import {
  selectCategories,
  setCategories,
  setCurrentPage,
  setInput,
} from '@/core/store/slices/categoriesSlice';

export const NEST_SEARCH_DEBOUNCE_MS = 500;

/**
 * The Nest search by name. Its results go into the shared Nest list, so the grid shows them in
 * place of the list; typing waits for a 500 ms pause, the end of the grid asks the next page at
 * once. A search (or the list after it is cleared) that fails to load shows the danger flash and
 * leaves the Nests shown as they were, never an empty grid.
 */
export function useNestSearch() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const categories = useAppSelector(selectCategories);
  const [searchTerm, setSearchTerm] = useState('');
  const [isSearching, setIsSearching] = useState(false);

  // Read by load-more, which may run twice before the screen draws again.
  const searching = useRef(false);
  const hasMore = useRef(false);
  const term = useRef('');
  // Counts the terms searched: an answer for an earlier term is dropped when it arrives, so a
  // slow answer never replaces the results of the text in the field.
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setSearching = (value: boolean) => {
    searching.current = value;
    setIsSearching(value);
  };

  const runSearch = useCallback(
    async (text: string, page: number, desc: boolean, sortBy: NestsSortKey, isNewTerm: boolean) => {
      if (isNewTerm) generation.current += 1;
      const own = generation.current;
      term.current = text;
      setSearchTerm(text);
      dispatch(setInput(text));

      if (text === '') {
        hasMore.current = false;
        setSearching(false);
        // The search's Nests stay until the whole list has come in their place.
        const { desc: listDesc, sortBy: listSortBy } = store.getState().categories;
        const outcome = await dispatch(
          fetchCategoriesAction({ input: '', DESC: listDesc, sortBy: listSortBy }),
        );
        if (own === generation.current && isFailedLoad(outcome.payload)) {
          genericMessage({ type: 'danger' });
        }
        return;
      }

      setSearching(true);
      const pageBefore = store.getState().categories.currentPage;
      dispatch(setCurrentPage(page));
      analyticsManager.report(AppEvent.SERACH, { search: text });
      try {
        const rows = await fetchCategories(text, page, desc, sortBy);
        if (own !== generation.current) return;
        const found = Array.isArray(rows) ? rows : [];
        hasMore.current = found.length > 0;
        const shown = selectCategories(store.getState());
        dispatch(setCategories(page > 1 ? [...shown, ...found] : found));
      } catch (error) {
        if (own !== generation.current) return;
        hasMore.current = false;
        dispatch(setCurrentPage(pageBefore));
        logError('Error during search:', error);
        genericMessage({ type: 'danger' });
      } finally {
        if (own === generation.current) setSearching(false);
      }
    },
    [dispatch, store],
  );

  const handleSearch = useCallback(
    (text: string, page: number, desc: boolean, sortBy: NestsSortKey) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void runSearch(text, page, desc, sortBy, true);
      }, NEST_SEARCH_DEBOUNCE_MS);
    },
    [runSearch],
  );

  // Later pages follow the order on screen: a change of order during a search reloads its first
  // page in the new order, and the pages after it must match.
  const handleSearchMore = useCallback(() => {
    if (searching.current || !hasMore.current || term.current === '') return;
    const { currentPage, desc, sortBy } = store.getState().categories;
    void runSearch(term.current, currentPage + 1, desc, sortBy, false);
  }, [runSearch, store]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { handleSearch, handleSearchMore, isSearching, categories, searchTerm };
}
