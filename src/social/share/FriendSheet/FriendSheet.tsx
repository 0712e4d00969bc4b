/*
 * Joins the friends load, the server search and the selection into one picker, and runs the share
 * given by the caller. The friends are loaded on mount into the store, but the rows shown without
 * a search come from initialData, which the caller selects and may narrow. The chosen ids go to
 * share, and the sheet stays busy until that promise settles.
 */
import { useCallback, useEffect, useState } from 'react';

import { Strings } from '@/core/constants';
import { getMyFriendsAction } from '@/core/store/actions/friendsActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isFailedOutcome } from '@/core/store/paging';
import { selectFriendsLoading } from '@/core/store/slices/friendsSlice';
import type { UserSummary } from '@/core/types';
import { FriendItem } from '@/social/friends/FriendItem';
import { useFriendsSearch } from '@/social/search/useFriendsSearch';
import { BottomSheetWithBtnAndSearch } from '@/social/share/BottomSheetWithBtnAndSearch';
import { useFriendSelection } from '@/social/share/useFriendSelection';

export interface FriendSheetProps {
  /** The friends listed without a search. */
  initialData: UserSummary[];
  /** Shares with the chosen ids and tells the outcome; the sheet closes itself on success. */
  share: (sharedUsers: string[]) => Promise<void>;
}

/** Picks friends and shares with them; the two share sheets differ only in what they share. */
export function FriendSheet({ initialData, share }: FriendSheetProps) {
  const dispatch = useAppDispatch();
  const friendsLoading = useAppSelector(selectFriendsLoading);
  const { handleSearch, isSearching, searchTerm, filteredFriends, hasFailed, retrySearch } =
    useFriendsSearch();
  const { sharedUsers, handleFriendSelect } = useFriendSelection();
  const [isSharing, setIsSharing] = useState(false);
  // The last load of the friends failed: with none listed, the sheet says so.
  const [friendsFailed, setFriendsFailed] = useState(false);

  // Failure is read from the outcome the dispatch resolves with. A later load that succeeds sets
  // the flag back to false, which takes the retry away again.
  const loadFriends = useCallback(
    () =>
      void dispatch(getMyFriendsAction()).then((outcome) =>
        setFriendsFailed(isFailedOutcome(outcome)),
      ),
    [dispatch],
  );

  useEffect(loadFriends, [loadFriends]);

  // searchTerm belongs to the last search that ran, so the failure flag and the retry below switch
  // together with the list on screen. With term "an" a retry repeats the search; with no term it
  // reloads the friends.
  const isSearch = searchTerm !== '';
  const listFailed = isSearch ? hasFailed : friendsFailed;
  const retry = isSearch ? retrySearch : loadFriends;

  const onShare = async () => {
    // Nothing is sent without a chosen friend or while a share is still running.
    if (sharedUsers.length === 0 || isSharing) return;
    setIsSharing(true);
    try {
      await share(sharedUsers);
    } finally {
      // Runs when share throws as well; otherwise the spinner would stay and the guard above would
      // turn away every further press.
      setIsSharing(false);
    }
  };

  return (
    <BottomSheetWithBtnAndSearch
      bottomSheetItemComponent={(friend) => (
        <FriendItem
          user={friend}
          toggled
          selected={sharedUsers.includes(friend._id)}
          onSelect={() => handleFriendSelect(friend._id)}
        />
      )}
      mainBtnText={Strings.SHARE}
      handleMainBtnClick={() => void onShare()}
      handleSearch={handleSearch}
      filteredData={filteredFriends}
      itemKeyExtractor={(friend) => friend._id}
      searchTerm={searchTerm}
      isSearching={isSearching}
      isBtnDisabled={sharedUsers.length === 0}
      isLoading={friendsLoading}
      isSubmitting={isSharing}
      initialData={initialData}
      onRetry={listFailed ? retry : undefined}
    />
  );
}
