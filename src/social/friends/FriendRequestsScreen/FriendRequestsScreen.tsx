/*
 * Chooses what the tab shows: a loader, the people found, the received requests, or an empty or
 * failed state. The search text comes in as a prop and is handed to useUsersSearch, while the
 * requests are read from the store. Answers from either list go through the same handlers, which
 * call the fetchers given by the parent.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Strings } from '@/core/constants';
import { getFriendRequestsAction } from '@/core/store/actions/friendsActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectFriendRequests } from '@/core/store/slices/friendsSlice';
import { EmptyState } from '@/shell/components/EmptyState';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loader } from '@/shell/components/Loader';
import { FilteredUsersFlatList } from '@/social/friends/FilteredUsersFlatList';
import { styles } from '@/social/friends/FriendRequestsScreen/styles';
import { useFriendRequestAnswers } from '@/social/friends/FriendRequestsScreen/useFriendRequestAnswers';
import { useUsersSearch } from '@/social/friends/FriendRequestsScreen/useUsersSearch';
import { FriendsRequestFlatList } from '@/social/friends/FriendsRequestFlatList';

export interface FriendRequestsScreenProps {
  searchInput: string;
  loading: boolean;
  /** The last load of the requests failed. */
  loadFailed: boolean;
  fetchFriendRequests: () => Promise<void>;
  fetchMyFriends: () => Promise<void>;
}

/** The "Search Friends" tab: received requests, or the people found for the search text. */
export function FriendRequestsScreen({
  searchInput,
  loading,
  loadFailed,
  fetchFriendRequests,
  fetchMyFriends,
}: FriendRequestsScreenProps) {
  const dispatch = useAppDispatch();
  const friendRequests = useAppSelector(selectFriendRequests);
  const {
    handleSearch,
    isSearching,
    searchTerm,
    filteredUsers,
    hasFailed,
    retrySearch,
    updateUserStatus,
    loadMoreUsers,
  } = useUsersSearch();

  // Hands each new text to the search. It also runs on mount, so text typed earlier is searched
  // for when the tab first appears.
  useEffect(() => {
    handleSearch(searchInput);
  }, [searchInput, handleSearch]);

  const { handleAccept, handleDecline } = useFriendRequestAnswers(
    fetchFriendRequests,
    fetchMyFriends,
  );
  // A person found by the search who sent the user a request is answered, not asked again.
  const receivedRequestIds = useMemo(
    () => new Set(friendRequests.map((request) => request._id)),
    [friendRequests],
  );

  // Dispatches the action directly, not through fetchFriendRequests, so the parent's loading flag
  // stays unset and the list is not swapped for the loader.
  const refresh = useCallback(() => void dispatch(getFriendRequestsAction()), [dispatch]);

  let content;
  // Loading the requests also hides the found people, for instance during the reload after an
  // accept. Their rows live in useUsersSearch, not in the list, so a status update made meanwhile
  // is kept.
  if (loading || isSearching) {
    content = <Loader />;
  } else if (searchTerm !== '') {
    // A failure shows only when there are no rows; people found before a failed search stay in
    // view.
    if (filteredUsers.length === 0) {
      content = hasFailed ? (
        <LoadFailed onRetry={retrySearch} />
      ) : (
        <EmptyState title={Strings.Friends.EMPTY_FOUND_MY_FRIENDS_LIST} />
      );
    } else {
      content = (
        <FilteredUsersFlatList
          data={filteredUsers}
          updateUserStatus={updateUserStatus}
          loadMoreUsers={loadMoreUsers}
          receivedRequestIds={receivedRequestIds}
          acceptRequest={handleAccept}
        />
      );
    }
  } else if (friendRequests.length === 0) {
    // The same rule holds here: the failure is offered for retry only when no requests are left to
    // show.
    content = loadFailed ? (
      <LoadFailed onRetry={() => void fetchFriendRequests()} />
    ) : (
      <EmptyState title={Strings.EMPTY_FRIENDS_LIST} />
    );
  } else {
    content = (
      <FriendsRequestFlatList
        data={friendRequests}
        onAccept={handleAccept}
        onDecline={handleDecline}
        onRefresh={refresh}
        isRefreshing={loading}
      />
    );
  }

  return <View style={styles.container}>{content}</View>;
}
