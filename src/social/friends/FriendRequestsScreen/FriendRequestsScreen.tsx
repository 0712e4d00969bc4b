import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { AppEvent } from '@/core/analytics/appEvents';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { Strings } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import {
  getFriendRequestsAction,
  responseToFriendRequestAction,
} from '@/core/store/actions/friendsActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectFriendRequests } from '@/core/store/slices/friendsSlice';
import { EmptyState } from '@/shell/components/EmptyState';
import { Loader } from '@/shell/components/Loader';
import { FilteredUsersFlatList } from '@/social/friends/FilteredUsersFlatList';
import { styles } from '@/social/friends/FriendRequestsScreen/styles';
import { useUsersSearch } from '@/social/friends/FriendRequestsScreen/useUsersSearch';
import { FriendsRequestFlatList } from '@/social/friends/FriendsRequestFlatList';

export interface FriendRequestsScreenProps {
  searchInput: string;
  loading: boolean;
  fetchFriendRequests: () => Promise<void>;
  fetchMyFriends: () => Promise<void>;
}

const { ToastMessages } = Strings;

/** The "Search Friends" tab: received requests, or the people found for the search text. */
export function FriendRequestsScreen({
  searchInput,
  loading,
  fetchFriendRequests,
  fetchMyFriends,
}: FriendRequestsScreenProps) {
  const dispatch = useAppDispatch();
  const friendRequests = useAppSelector(selectFriendRequests);
  const { handleSearch, isSearching, searchTerm, filteredUsers, updateUserStatus, loadMoreUsers } =
    useUsersSearch();

  useEffect(() => {
    handleSearch(searchInput);
  }, [searchInput, handleSearch]);

  const handleAccept = useCallback(
    async (id: string) => {
      const outcome = await dispatch(responseToFriendRequestAction({ id, status: 'accept' }));
      if (responseToFriendRequestAction.fulfilled.match(outcome)) {
        genericMessage({
          message: ToastMessages.FRIEND_REQUEST_ACCEPTED_SUCCESSFULLY,
          type: 'success',
        });
        void fetchFriendRequests();
        void fetchMyFriends();
        analyticsManager.report(AppEvent.ACCEPT_FRIEND);
      } else {
        genericMessage({ message: ToastMessages.ERROR_ACCEPTING_FRIEND_REQUEST, type: 'danger' });
      }
    },
    [dispatch, fetchFriendRequests, fetchMyFriends],
  );

  const handleDecline = useCallback(
    async (id: string) => {
      const outcome = await dispatch(responseToFriendRequestAction({ id, status: 'decline' }));
      if (responseToFriendRequestAction.fulfilled.match(outcome)) {
        genericMessage({
          message: ToastMessages.FRIEND_REQUEST_DECLINED_SUCCESSFULLY,
          type: 'success',
        });
        void fetchFriendRequests();
        analyticsManager.report(AppEvent.DECLINE_FRIEND);
      } else {
        genericMessage({ message: ToastMessages.ERROR_DECLINING_FRIEND_REQUEST, type: 'danger' });
      }
    },
    [dispatch, fetchFriendRequests],
  );

  const refresh = useCallback(() => void dispatch(getFriendRequestsAction()), [dispatch]);

  let content;
  if (loading || isSearching) {
    content = <Loader />;
  } else if (searchTerm !== '') {
    content =
      filteredUsers.length === 0 ? (
        <EmptyState title={Strings.Friends.EMPTY_FOUND_MY_FRIENDS_LIST} />
      ) : (
        <FilteredUsersFlatList
          data={filteredUsers}
          updateUserStatus={updateUserStatus}
          loadMoreUsers={loadMoreUsers}
        />
      );
  } else {
    content =
      friendRequests.length === 0 ? (
        <EmptyState title={Strings.EMPTY_FRIENDS_LIST} />
      ) : (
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
