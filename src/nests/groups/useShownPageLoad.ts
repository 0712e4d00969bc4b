import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { isFailedOutcome } from '@/core/store/paging';
import type { AppDispatch } from '@/core/store/store';

/** What a page's load dispatches; its outcome tells whether the list arrived. */
export type PageLoad = (dispatch: AppDispatch) => Promise<{ payload?: unknown; error?: unknown }>;

/**
 * Loads a page's list each time the page comes to the front and on pull-to-refresh. An empty
 * answer starts nothing more by itself; a failed load is remembered so the page can offer to
 * try again. A load already under way is not asked a second time.
 */
export function useShownPageLoad(load: PageLoad) {
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const [hasFailed, setFailed] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);

  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      setFailed(isFailedOutcome(await load(dispatch)));
    } finally {
      running.current = false;
    }
  }, [dispatch, load]);

  useFocusEffect(
    useCallback(() => {
      void run();
    }, [run]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await run();
    setRefreshing(false);
  }, [run]);

  return {
    hasFailed,
    isRefreshing,
    onRefresh: () => void onRefresh(),
    retry: () => void run(),
  };
}
