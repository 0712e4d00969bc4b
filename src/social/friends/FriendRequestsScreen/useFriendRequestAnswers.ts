import { useCallback } from 'react';

import { AppEvent } from '@/core/analytics/appEvents';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { Strings } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { responseToFriendRequestAction } from '@/core/store/actions/friendsActions';
import { useAppDispatch } from '@/core/store/hooks';

export interface FriendRequestAnswers {
  /** Each resolves with whether the back end took the answer; the flash is shown here. */
  handleAccept: (requestId: string) => Promise<boolean>;
  handleDecline: (requestId: string) => Promise<boolean>;
}

const { ToastMessages } = Strings;

/**
 * Answers a received friend request, from the requests list or from a person found by the
 * search, and reloads what the answer changes.
 */
export function useFriendRequestAnswers(
  fetchFriendRequests: () => Promise<void>,
  fetchMyFriends: () => Promise<void>,
): FriendRequestAnswers {
  const dispatch = useAppDispatch();

  const handleAccept = useCallback(
    async (id: string) => {
      const outcome = await dispatch(responseToFriendRequestAction({ id, status: 'accept' }));
      if (!responseToFriendRequestAction.fulfilled.match(outcome)) {
        genericMessage({ message: ToastMessages.ERROR_ACCEPTING_FRIEND_REQUEST, type: 'danger' });
        return false;
      }
      genericMessage({
        message: ToastMessages.FRIEND_REQUEST_ACCEPTED_SUCCESSFULLY,
        type: 'success',
      });
      void fetchFriendRequests();
      void fetchMyFriends();
      analyticsManager.report(AppEvent.ACCEPT_FRIEND);
      return true;
    },
    [dispatch, fetchFriendRequests, fetchMyFriends],
  );

  const handleDecline = useCallback(
    async (id: string) => {
      const outcome = await dispatch(responseToFriendRequestAction({ id, status: 'decline' }));
      if (!responseToFriendRequestAction.fulfilled.match(outcome)) {
        genericMessage({ message: ToastMessages.ERROR_DECLINING_FRIEND_REQUEST, type: 'danger' });
        return false;
      }
      // Red although it worked: a declined request is a loss to the sender.
      genericMessage({
        message: ToastMessages.FRIEND_REQUEST_DECLINED_SUCCESSFULLY,
        type: 'danger',
      });
      void fetchFriendRequests();
      analyticsManager.report(AppEvent.DECLINE_FRIEND);
      return true;
    },
    [dispatch, fetchFriendRequests],
  );

  return { handleAccept, handleDecline };
}
