/*
 * Lists the people a search found and gives each row the one friend action that fits: invite,
 * cancel, accept or unfriend. For each row, getButtonText picks the label and onClickFor picks the
 * handler from the same request state. A handler waits for the back end and, once it has agreed,
 * reports the new request state through updateUserStatus. The parent owns the rows, so the label
 * changes when the new data comes back down as props.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { Strings } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import {
  cancelFriendRequestAction,
  inviteNewFriendRequestAction,
  unfriendAction,
} from '@/core/store/actions/friendsActions';
import { useAppDispatch } from '@/core/store/hooks';
import { FriendRequestStatus, type UserSearchResult } from '@/core/types';
import { styles } from '@/social/friends/FilteredUsersFlatList/styles';
import { ListSeparator } from '@/social/friends/ListSeparator';
import type { UsersSearch } from '@/social/friends/FriendRequestsScreen/useUsersSearch';
import { UserItem } from '@/social/friends/UserItem';

export interface FilteredUsersFlatListProps {
  data: UserSearchResult[];
  /**
   * Rewrites the request on the row with the given nickname. The handlers here call it only after
   * the back end took the change, so a failed action leaves the row as it was.
   */
  updateUserStatus: UsersSearch['updateUserStatus'];
  loadMoreUsers: () => void;
  /** Ids of the requests the user has received: such a request is answered from its row. */
  receivedRequestIds: ReadonlySet<string>;
  /** Accepts a received request; resolves with whether it was taken. */
  acceptRequest: (requestId: string) => Promise<boolean>;
}

/** A pending request that the person found sent to the user, not one the user sent. */
const isReceived = (user: UserSearchResult, receivedRequestIds: ReadonlySet<string>) =>
  user.friendRequest?.status === FriendRequestStatus.Pending &&
  receivedRequestIds.has(user.friendRequest.id);

/** The button a found person gets: none for a friend, else by the state of their request. */
export function getButtonText(
  user: UserSearchResult,
  receivedRequestIds: ReadonlySet<string>,
): string {
  // Friendship is tested first and wins over whatever request the row still carries.
  if (user.isFriend) return '';
  // This must come before the switch, because a received request is Pending too. With request "r1"
  // pending, the label is ACCEPT if receivedRequestIds holds "r1", and PENDING if it does not.
  if (isReceived(user, receivedRequestIds)) return Strings.Friends.ACCEPT;
  switch (user.friendRequest?.status) {
    case FriendRequestStatus.Pending:
      return Strings.Friends.PENDING;
    case FriendRequestStatus.Accept:
      return Strings.Friends.UNFRIEND;
    default:
      return Strings.Friends.ADD;
  }
}

const { ToastMessages } = Strings;

/** The people found by the search; its end asks for the next page. */
export function FilteredUsersFlatList({
  data,
  updateUserStatus,
  loadMoreUsers,
  receivedRequestIds,
  acceptRequest,
}: FilteredUsersFlatListProps) {
  const dispatch = useAppDispatch();

  // Failure is read from the outcome, not from a thrown error. The invite needs only the nickname,
  // as there is no request id yet.
  const handleInviteNewFriend = useCallback(
    async (nickname: string) => {
      const outcome = await dispatch(inviteNewFriendRequestAction({ nickname }));
      if (inviteNewFriendRequestAction.fulfilled.match(outcome)) {
        genericMessage({
          message: ToastMessages.FRIEND_REQUEST_SENT_SUCCESSFULLY,
          type: 'success',
        });
        // Without a payload there is no request to put on the row, so the success message shows
        // but the row stays as it was.
        if (outcome.payload) updateUserStatus(nickname, outcome.payload);
      } else {
        genericMessage({ message: ToastMessages.ERROR_SENDING_FRIEND_REQUEST, type: 'danger' });
      }
    },
    [dispatch, updateUserStatus],
  );

  const handleCancelFriendRequest = useCallback(
    async (nickname: string, requestId: string) => {
      const outcome = await dispatch(cancelFriendRequestAction(requestId));
      if (cancelFriendRequestAction.fulfilled.match(outcome)) {
        if (outcome.payload) updateUserStatus(nickname, outcome.payload);
        genericMessage({
          message: ToastMessages.CANCEL_FRIEND_REQUEST_SUCCESSFULLY,
          type: 'success',
        });
      } else {
        genericMessage({ message: ToastMessages.ERROR_CANCELING_FRIEND_REQUEST, type: 'danger' });
      }
    },
    [dispatch, updateUserStatus],
  );

  // The back end is told the nickname; the request id serves only to fill in the row's new state.
  const handleUnfriend = useCallback(
    async (nickname: string, requestId: string) => {
      const outcome = await dispatch(unfriendAction(nickname));
      if (unfriendAction.fulfilled.match(outcome)) {
        genericMessage({ message: ToastMessages.UNFRIEND_REQUEST_SUCCESSFULLY, type: 'success' });
        // The friendship and its request are gone, so the row offers "Add" again.
        updateUserStatus(nickname, { _id: requestId, status: FriendRequestStatus.Nothing });
      } else {
        genericMessage({ message: ToastMessages.ERROR_UNFRIEND, type: 'danger' });
      }
    },
    [dispatch, updateUserStatus],
  );

  const handleAcceptRequest = useCallback(
    async (nickname: string, requestId: string) => {
      // No message is shown here, since acceptRequest reports both success and failure itself.
      // Once the status is Accept, isReceived is false even while receivedRequestIds still holds
      // the id, so the row moves on to UNFRIEND.
      if (await acceptRequest(requestId)) {
        updateUserStatus(nickname, { _id: requestId, status: FriendRequestStatus.Accept });
      }
    },
    [acceptRequest, updateUserStatus],
  );

  // Keep these cases in step with getButtonText, or a button will do something other than what it
  // says.
  const onClickFor = (user: UserSearchResult) => {
    // The empty fallback stands for a person without a request; such a row ends in the invite
    // branch, which does not use the id.
    const requestId = user.friendRequest?.id ?? '';
    // Tested before the switch, or tapping a received request would cancel it instead of accepting
    // it.
    if (isReceived(user, receivedRequestIds)) {
      return () => handleAcceptRequest(user.nickname, requestId);
    }
    switch (user.friendRequest?.status) {
      case FriendRequestStatus.Pending:
        return () => handleCancelFriendRequest(user.nickname, requestId);
      case FriendRequestStatus.Accept:
        return () => handleUnfriend(user.nickname, requestId);
      default:
        return () => handleInviteNewFriend(user.nickname);
    }
  };

  return (
    <FlatList
      data={data}
      // Two people may share a display name; the nickname is unique.
      keyExtractor={(user) => user.nickname}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      onEndReached={loadMoreUsers}
      renderItem={({ item }) => {
        // Only unfriending asks first. For the other actions confirmationAction stays undefined
        // along with withConfirm being false.
        const asksFirst = item.friendRequest?.status === FriendRequestStatus.Accept;
        return (
          <View style={styles.row}>
            <UserItem
              user={item}
              buttonText={getButtonText(item, receivedRequestIds)}
              onClick={onClickFor(item)}
              withConfirm={asksFirst}
              confirmationTitle={Strings.ARE_YOU_SURE}
              confirmationSubTitle={Strings.Friends.BE_AWARE}
              confirmationAction={asksFirst ? Strings.Friends.UNFRIEND : undefined}
            />
            <ListSeparator />
          </View>
        );
      }}
    />
  );
}
