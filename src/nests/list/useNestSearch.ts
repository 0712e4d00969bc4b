import { useCallback } from 'react';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { useDebouncedSearch } from '@/core/search/useDebouncedSearch';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { setInput } from '@/core/store/slices/categoriesSlice';
import { useReloadNests } from '@/nests/list/useReloadNests';

/**
 * The Nest search by name. Its text is the Nest list's own (`input` of the store's Nests): a
 * search loads the list's first page for the text, in the order the sort row names, and the
 * grid's end asks its next pages as it does for the whole list. Typing waits for a 500 ms pause;
 * an empty text loads the whole list again. A search that fails flashes and leaves the Nests
 * shown, and the text they were found by.
 */
export function useNestSearch() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const reloadNests = useReloadNests();

  const runSearch = useCallback(
    (text: string) => {
      const { desc, sortBy } = store.getState().categories;
      dispatch(setInput(text));
      if (text !== '') analyticsManager.report(AppEvent.SERACH, { search: text });
      reloadNests({ input: text, DESC: desc, sortBy });
    },
    [dispatch, store, reloadNests],
  );

  return { handleSearch: useDebouncedSearch(runSearch) };
}
