import { useCallback, useMemo, useRef, useState } from 'react';

import { AppEvent } from '@/core/analytics/appEvents';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { searchUsersByInput } from '@/core/api/rest/user';
import { logError } from '@/core/logging/logger';
import type { FriendRequestStatusText, UserSearchResult } from '@/core/types';
import { useDebouncedSearch } from '@/social/search/useDebouncedSearch';

export interface UsersSearch {
  handleSearch: (text: string) => void;
  isSearching: boolean;
  searchTerm: string;
  filteredUsers: UserSearchResult[];
  updateUserStatus: (
    nickname: string,
    request: { _id: string; status?: FriendRequestStatusText },
  ) => void;
  loadMoreUsers: () => void;
}

/** People search by nickname, page by page; a new term waits 500 ms after the last keystroke. */
export function useUsersSearch(): UsersSearch {
  const [isSearching, setIsSearching] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  const [filteredUsers, setFilteredUsers] = useState<UserSearchResult[]>([]);
  // Read by the paging step at the moment it runs, so they are refs beside the shown state.
  const term = useRef('');
  const nextPage = useRef(1);
  const reachedEnd = useRef(false);
  const busy = useRef(false);
  // The newest term's serial: answers to an older term are dropped.
  const newest = useRef(0);

  const reset = () => {
    setFilteredUsers([]);
    nextPage.current = 1;
    reachedEnd.current = false;
  };

  const handleSearch = useDebouncedSearch((text) => {
    const serial = ++newest.current;
    term.current = text;
    setSearchTerm(text);
    if (text === '') {
      reset();
      busy.current = false;
      setIsSearching(false);
      return;
    }
    busy.current = true;
    setIsSearching(true);
    nextPage.current = 1;
    reachedEnd.current = false;
    analyticsManager.report(AppEvent.SEARCH_FRIEND, { search: text });
    searchUsersByInput({ nickname: text, page: 1 })
      .then((answer) => {
        if (serial !== newest.current) return;
        if (!answer || answer.length === 0) {
          setFilteredUsers([]);
          reachedEnd.current = true;
        } else {
          setFilteredUsers(answer);
          nextPage.current = 2;
        }
      })
      .catch((error: unknown) => {
        logError('Error during search:', error);
        if (serial === newest.current) reset();
      })
      .finally(() => {
        if (serial !== newest.current) return;
        busy.current = false;
        setIsSearching(false);
      });
  });

  const loadMoreUsers = useCallback(() => {
    if (reachedEnd.current || busy.current || term.current === '') return;
    const serial = newest.current;
    busy.current = true;
    setIsSearching(true);
    searchUsersByInput({ nickname: term.current, page: nextPage.current })
      .then((answer) => {
        if (serial !== newest.current) return;
        if (!answer || answer.length === 0) {
          reachedEnd.current = true;
        } else {
          setFilteredUsers((shown) => [...shown, ...answer]);
          nextPage.current += 1;
        }
      })
      .catch((error: unknown) => logError('Error during loading more users:', error))
      .finally(() => {
        if (serial !== newest.current) return;
        busy.current = false;
        setIsSearching(false);
      });
  }, []);

  const updateUserStatus = useCallback<UsersSearch['updateUserStatus']>((nickname, request) => {
    setFilteredUsers((shown) =>
      shown.map((user) =>
        user.nickname === nickname
          ? { ...user, friendRequest: { id: request._id, status: request.status ?? '' } }
          : user,
      ),
    );
  }, []);

  return useMemo(
    () => ({
      handleSearch,
      isSearching,
      searchTerm,
      filteredUsers,
      updateUserStatus,
      loadMoreUsers,
    }),
    [handleSearch, isSearching, searchTerm, filteredUsers, updateUserStatus, loadMoreUsers],
  );
}
