/*
 * Adapts the general paged search to people: it supplies how to fetch a page, when to go on and
 * how to join pages, then renames the results for the screen. Rows can also be changed in place
 * after a friend action, without a new search.
 */
import { useCallback, useMemo } from 'react';

import { AppEvent } from '@/core/analytics/appEvents';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { searchUsersByInput } from '@/core/api/rest/user';
import { usePagedSearch } from '@/core/search/usePagedSearch';
import type { FriendRequestStatusText, UserSearchResult } from '@/core/types';

export interface UsersSearch {
  handleSearch: (text: string) => void;
  isSearching: boolean;
  searchTerm: string;
  filteredUsers: UserSearchResult[];
  /** The last search failed: `filteredUsers` are only what it had found before. */
  hasFailed: boolean;
  retrySearch: () => void;
  updateUserStatus: (
    nickname: string,
    request: { _id: string; status?: FriendRequestStatusText },
  ) => void;
  loadMoreUsers: () => void;
}

async function fetchPage(nickname: string, page: number): Promise<UserSearchResult[]> {
  // Only the first page is reported, so scrolling through one search does not count as several.
  if (page === 1) analyticsManager.report(AppEvent.SEARCH_FRIEND, { search: nickname });
  return (await searchUsersByInput({ nickname, page })) ?? [];
}

/**
 * The end is known only from an empty page. If pages held 20 and 45 people matched, the pages
 * would bring 20, 20 and 5, and a fourth, empty one would stop the paging.
 */
const hasMore = (page: UserSearchResult[]) => page.length > 0;
const appendPage = (shown: UserSearchResult[], page: UserSearchResult[]) => [...shown, ...page];

/** People search by nickname, page by page; a new term waits 500 ms after the last keystroke. */
export function useUsersSearch(): UsersSearch {
  const search = usePagedSearch({ fetchPage, hasMore, appendPage });
  const { updateResults, refresh } = search;

  // Copies only the row with this nickname; an unknown nickname changes no row. The back end's _id
  // becomes the row's id here.
  const updateUserStatus = useCallback<UsersSearch['updateUserStatus']>(
    (nickname, request) =>
      updateResults((shown) =>
        shown.map((user) =>
          user.nickname === nickname
            ? { ...user, friendRequest: { id: request._id, status: request.status ?? '' } }
            : user,
        ),
      ),
    [updateResults],
  );
  const retrySearch = useCallback(() => void refresh(), [refresh]);

  return useMemo(
    () => ({
      handleSearch: search.search,
      isSearching: search.isSearching,
      searchTerm: search.term,
      filteredUsers: search.results ?? [],
      hasFailed: search.hasFailed,
      retrySearch,
      updateUserStatus,
      loadMoreUsers: search.searchMore,
    }),
    [search, retrySearch, updateUserStatus],
  );
}
