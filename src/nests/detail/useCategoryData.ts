import { useCallback, useEffect, useRef } from 'react';

import {
  getAllCategoriesLinksAction,
  getAllCategoryUsersAction,
} from '@/core/store/actions/nestsActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  selectCurrentCategory,
  selectCurrentNestFetchedNewData,
  selectCurrentNestLinks,
  selectCurrentNestLoading,
  selectCurrentNestMembers,
} from '@/core/store/slices/categoryLinksSlice';

/**
 * The current Nest's links, page by page, and its members. Page 1 reloads whenever the current
 * Nest record is replaced (opened, renamed, locked, updated by the server). The page counter
 * moves on only when a page has arrived, so a failed page is asked again at the next end of
 * the list instead of being skipped.
 */
export function useCategoryData() {
  const dispatch = useAppDispatch();
  const currentCategory = useAppSelector(selectCurrentCategory);
  const links = useAppSelector(selectCurrentNestLinks);
  const users = useAppSelector(selectCurrentNestMembers);
  const isLoading = useAppSelector(selectCurrentNestLoading);
  const fetchedNewData = useAppSelector(selectCurrentNestFetchedNewData);
  const lastPage = useRef(1);

  useEffect(() => {
    if (!currentCategory) return;
    lastPage.current = 1;
    void dispatch(getAllCategoriesLinksAction({ categoryId: currentCategory._id, page: 1 }));
    if (currentCategory.sharedUsers?.length) {
      void dispatch(getAllCategoryUsersAction({ categoryId: currentCategory._id, page: 1 }));
    }
  }, [currentCategory, dispatch]);

  const handleLoadMore = useCallback(async () => {
    if (isLoading || !fetchedNewData || !currentCategory) return;
    const page = lastPage.current + 1;
    const result = await dispatch(
      getAllCategoriesLinksAction({ categoryId: currentCategory._id, page }),
    );
    if (getAllCategoriesLinksAction.fulfilled.match(result)) lastPage.current = page;
  }, [isLoading, fetchedNewData, currentCategory, dispatch]);

  return { links, users, isLoading, currentCategory, handleLoadMore };
}
