/*
 * Lists the friends handed in by the parent, or the search hook's matches while a search term is
 * set. The parent owns the friends, their loading and failure flags and the fetch;
 * useFriendsSearch keeps the results and failure of a search. An unfriend goes through the store
 * and then asks the parent to fetch again, so myFriends changes through new props and not by a
 * local edit.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { Strings } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { unfriendAction } from '@/core/store/actions/friendsActions';
import { useAppDispatch } from '@/core/store/hooks';
import type { UserSummary } from '@/core/types';
import { EmptyState } from '@/shell/components/EmptyState';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loader } from '@/shell/components/Loader';
import { ButtonVariant } from '@/social/friends/ConfirmActionButton';
import { FriendItem } from '@/social/friends/FriendItem';
import { ListSeparator } from '@/social/friends/ListSeparator';
import { styles } from '@/social/friends/MyFriendsScreen/styles';
import { useFriendsSearch } from '@/social/search/useFriendsSearch';

export interface MyFriendsScreenProps {
  searchInput: string;
  myFriends: UserSummary[];
  loading: boolean;
  /** The last load of the friends failed. */
  loadFailed: boolean;
  fetchMyFriends: () => Promise<void>;
}

/** The "My Friends" tab: the user's friends, narrowed by the Friends screen's search text. */
export function MyFriendsScreen({
  searchInput,
  myFriends,
  loading,
  loadFailed,
  fetchMyFriends,
}: MyFriendsScreenProps) {
  const dispatch = useAppDispatch();
  const { handleSearch, isSearching, searchTerm, filteredFriends, hasFailed, retrySearch } =
    useFriendsSearch();

  // The text is typed outside this screen, so each change is passed to the hook here, the first
  // value on mount included.
  useEffect(() => {
    handleSearch(searchInput);
  }, [searchInput, handleSearch]);

  const handleUnfriend = useCallback(
    async (nickname: string) => {
      // The dispatched thunk resolves even when it is rejected, so success is told by matching the
      // fulfilled action, not by try/catch.
      const outcome = await dispatch(unfriendAction(nickname));
      if (unfriendAction.fulfilled.match(outcome)) {
        genericMessage({
          message: Strings.ToastMessages.UNFRIEND_REQUEST_SUCCESSFULLY,
          type: 'success',
        });
        void fetchMyFriends();
      } else {
        genericMessage({ message: Strings.ToastMessages.ERROR_UNFRIEND, type: 'danger' });
      }
    },
    [dispatch, fetchMyFriends],
  );

  const reload = useCallback(() => void fetchMyFriends(), [fetchMyFriends]);

  // The full loader replaces the list only outside a search; during one the list stays mounted and
  // the RefreshControl shows the loading.
  if (loading && !isSearching) {
    return (
      <View style={styles.container}>
        <Loader />
      </View>
    );
  }

  // One flag picks the list, its failure flag and its retry together, so a failed search is
  // retried as a search and a failed load as a load. The failure shows only when the chosen list
  // is empty: with 3 friends and loadFailed true, the 3 rows stay.
  const isSearch = searchTerm !== '';
  const shown = isSearch ? filteredFriends : myFriends;
  const failed = isSearch ? hasFailed : loadFailed;
  return (
    <View style={styles.container}>
      <FlatList
        data={shown}
        keyExtractor={(friend) => friend._id}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <>
            <FriendItem
              user={item}
              buttonText={Strings.Friends.UNFRIEND}
              variant={ButtonVariant.Outline}
              onClick={() => handleUnfriend(item.nickname)}
            />
            <ListSeparator />
          </>
        )}
        ListEmptyComponent={
          failed ? (
            <LoadFailed onRetry={isSearch ? retrySearch : reload} />
          ) : (
            <EmptyState
              title={Strings.Friends.EMPTY_MY_FRIENDS_LIST}
              shouldShowReloadButton
              reloadFunction={reload}
            />
          )
        }
        refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
      />
    </View>
  );
}
