import { AppEvent } from '@/core/analytics/appEvents';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { createLoggedRestAction, createRestAction } from '@/core/api/failureRules';
import {
  cancelFriendRequest,
  getFriendsRequests,
  getMyFriends,
  inviteNewFriendRequest,
  responseToFriendRequest,
  unfriend,
  type FriendRequestAnswer,
  type FriendRequestState,
} from '@/core/api/rest/friends';
import type { FriendRequest, UserSummary } from '@/core/types';

export type InviteFriendArg = { nickname: string } | { friendId: string };

export interface FriendRequestResponseArg {
  id: string;
  status: FriendRequestAnswer;
}

// The changing friend operations write the error to the console, then reject with the error's
// answer body; the calling screen shows its own flash.
function loggedBodyAction<Result, Arg>(
  type: string,
  logPrefix: string,
  call: (arg: Arg) => Promise<Result>,
) {
  return createLoggedRestAction<Result, Arg>(type, 'body', call, logPrefix);
}

// A failed load flashes and leaves the list as it was shown.
export const getMyFriendsAction = createRestAction<UserSummary[]>(
  'userFriends',
  'flash',
  getMyFriends,
);

// A failed load is only written to the console; the list stays as it was shown.
export const getFriendRequestsAction = createRestAction<FriendRequest[]>(
  'userFriendRequests',
  'log',
  getFriendsRequests,
  'Error loading friend requests:',
);

// Fulfils with {_id, status}, which the user search keeps as the row's request.
export const inviteNewFriendRequestAction = loggedBodyAction<FriendRequestState, InviteFriendArg>(
  'inviteNewFriend',
  'Error sending a friend request:',
  (arg) =>
    'friendId' in arg
      ? inviteNewFriendRequest(undefined, arg.friendId)
      : inviteNewFriendRequest(arg.nickname),
);

export const responseToFriendRequestAction = loggedBodyAction<void, FriendRequestResponseArg>(
  'friendRequestResponse',
  'Error answering a friend request:',
  ({ id, status }) => responseToFriendRequest(id, status),
);

export const cancelFriendRequestAction = loggedBodyAction<FriendRequestState, string>(
  'cancelFriendRequest',
  'Error cancelling a friend request:',
  cancelFriendRequest,
);

// Reported only once the server has agreed, so a failed unfriending is not counted.
export const unfriendAction = loggedBodyAction<{ nickname: string }, string>(
  'unfriendFriend',
  'Error unfriending:',
  async (nickname) => {
    const answer = await unfriend(nickname);
    analyticsManager.report(AppEvent.UNFRIEND, { nickname });
    return answer;
  },
);
