import { useCallback } from 'react';

import { genericMessage } from '@/core/flash/genericMessage';
import { fetchCategoriesAction, type NestListQuery } from '@/core/store/actions/nestsActions';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { isFailedLoad } from '@/core/store/paging';
import { selectIsLatestNestLoad } from '@/core/store/slices/categoriesSlice';

/**
 * Loads the Nest list's first page for a new order or search text. A load that fails leaves the
 * Nests shown and flashes, unless a later load has taken its place meanwhile.
 */
export function useReloadNests() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    (query: NestListQuery) => {
      void dispatch(fetchCategoriesAction(query)).then((outcome) => {
        const counts = selectIsLatestNestLoad(store.getState(), outcome.meta.requestId);
        if (counts && isFailedLoad(outcome.payload)) genericMessage({ type: 'danger' });
      });
    },
    [dispatch, store],
  );
}
