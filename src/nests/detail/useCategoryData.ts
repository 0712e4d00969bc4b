import { useCallback, useEffect, useRef } from 'react';

import {
  getAllCategoriesLinksAction,
  getAllCategoryUsersAction,
} from '@/core/store/actions/nestsActions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import {
  selectCurrentCategory,
  selectCurrentNestLinks,
  selectCurrentNestLoadFailed,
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
  const store = useAppStore();
  const currentCategory = useAppSelector(selectCurrentCategory);
  const links = useAppSelector(selectCurrentNestLinks);
  const users = useAppSelector(selectCurrentNestMembers);
  const isLoading = useAppSelector(selectCurrentNestLoading);
  const loadFailed = useAppSelector(selectCurrentNestLoadFailed);
  const lastPage = useRef(1);
  // The page asked for and not answered yet. The list may report its end again before an answer
  // or a drawing (also while another screen covers it): each page is asked for once.
  const pageAsked = useRef<number | null>(null);
  // Counts the first-page loads: a later page asked before one belongs to the list it replaced.
  const listGeneration = useRef(0);

  const loadFirstPage = useCallback(
    (categoryId: string) => {
      listGeneration.current += 1;
      lastPage.current = 1;
      pageAsked.current = null;
      void dispatch(getAllCategoriesLinksAction({ categoryId, page: 1 }));
    },
    [dispatch],
  );

  useEffect(() => {
    if (!currentCategory) return;
    loadFirstPage(currentCategory._id);
    if (currentCategory.sharedUsers?.length) {
      void dispatch(getAllCategoryUsersAction({ categoryId: currentCategory._id, page: 1 }));
    }
  }, [currentCategory, dispatch, loadFirstPage]);

  const reload = useCallback(() => {
    const nest = store.getState().categoryLinks.currentCategory;
    if (nest) loadFirstPage(nest._id);
  }, [store, loadFirstPage]);

  const handleLoadMore = useCallback(async () => {
    // Read at the moment of the call, not from the last drawing.
    const {
      isLoading: busy,
      fetchedNewData,
      currentCategory: nest,
    } = store.getState().categoryLinks;
    if (busy || !fetchedNewData || !nest || pageAsked.current !== null) return;
    const page = lastPage.current + 1;
    const generation = listGeneration.current;
    pageAsked.current = page;
    const result = await dispatch(getAllCategoriesLinksAction({ categoryId: nest._id, page }));
    if (generation !== listGeneration.current) return;
    pageAsked.current = null;
    if (getAllCategoriesLinksAction.fulfilled.match(result)) lastPage.current = page;
  }, [dispatch, store]);

  return { links, users, isLoading, loadFailed, currentCategory, handleLoadMore, reload };
}
