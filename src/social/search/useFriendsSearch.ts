import { useCallback, useMemo } from 'react';

import { searchMyFriendsByInput } from '@/core/api/rest/friends';
import { usePagedSearch } from '@/core/search/usePagedSearch';
import type { UserSummary } from '@/core/types';

export interface FriendsSearch {
  handleSearch: (text: string) => void;
  isSearching: boolean;
  /** The term of the last search that ran, not the text being typed. */
  searchTerm: string;
  filteredFriends: UserSummary[];
  /** The last search failed: `filteredFriends` are what it had found before, if anything. */
  hasFailed: boolean;
  retrySearch: () => void;
}

// The server answers with every friend that matches, in one list.
const fetchFriends = async (nickname: string) => (await searchMyFriendsByInput({ nickname })) ?? [];
const noMorePages = () => false;
const onePage = (shown: UserSummary[]) => shown;

/** Searches among the user's friends on the server, 500 ms after the last keystroke. */
export function useFriendsSearch(): FriendsSearch {
  const search = usePagedSearch({
    fetchPage: fetchFriends,
    hasMore: noMorePages,
    appendPage: onePage,
  });
  const { refresh } = search;
  const retrySearch = useCallback(() => void refresh(), [refresh]);
  return useMemo(
    () => ({
      handleSearch: search.search,
      isSearching: search.isSearching,
      searchTerm: search.term,
      filteredFriends: search.results ?? [],
      hasFailed: search.hasFailed,
      retrySearch,
    }),
    [search, retrySearch],
  );
}
