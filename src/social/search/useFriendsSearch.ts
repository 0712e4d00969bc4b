import { useMemo, useRef, useState } from 'react';

import { searchMyFriendsByInput } from '@/core/api/rest/friends';
import { logError } from '@/core/logging/logger';
import type { UserSummary } from '@/core/types';
import { useDebouncedSearch } from '@/social/search/useDebouncedSearch';

export interface FriendsSearch {
  handleSearch: (text: string) => void;
  isSearching: boolean;
  /** The term of the last search that ran, not the text being typed. */
  searchTerm: string;
  filteredFriends: UserSummary[];
}

/** Searches among the user's friends on the server, 500 ms after the last keystroke. */
export function useFriendsSearch(): FriendsSearch {
  const [isSearching, setIsSearching] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  const [filteredFriends, setFilteredFriends] = useState<UserSummary[]>([]);
  // Only the newest search may fill the list: an older answer that arrives late is dropped.
  const newest = useRef(0);

  const handleSearch = useDebouncedSearch((text) => {
    const serial = ++newest.current;
    setSearchTerm(text);
    if (text === '') {
      setFilteredFriends([]);
      setIsSearching(false);
      return;
    }
    setIsSearching(true);
    searchMyFriendsByInput({ nickname: text })
      .then((answer) => {
        if (serial === newest.current) setFilteredFriends(answer ?? []);
      })
      .catch((error: unknown) => {
        logError('Error during search:', error);
        if (serial === newest.current) setFilteredFriends([]);
      })
      .finally(() => {
        if (serial === newest.current) setIsSearching(false);
      });
  });

  return useMemo(
    () => ({ handleSearch, isSearching, searchTerm, filteredFriends }),
    [handleSearch, isSearching, searchTerm, filteredFriends],
  );
}
