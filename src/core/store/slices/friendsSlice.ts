/*
 * Holds the user's friends and incoming friend requests, together with a loading flag shared by
 * both loads and by unfriending. Lists arrive through thunk outcomes, while the requests can also
 * be set directly by a plain action. The new-request mark is separate from the request list:
 * setting one never changes the other, so a caller that wants both must dispatch both actions.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logError } from '@/core/logging/logger';
import {
  getFriendRequestsAction,
  getMyFriendsAction,
  unfriendAction,
} from '@/core/store/actions/friendsActions';
import { listAfterLoad } from '@/core/store/paging';
import type { FriendRequest, UserSummary } from '@/core/types';
import type { RootState } from '@/core/store/rootReducer';

export interface FriendsState {
  myFriends: UserSummary[];
  // Incoming requests shown by the Friends screen.
  friendRequests: FriendRequest[];
  isLoading: boolean;
  // Set when a request arrives during this run; only a sign-out or a new start clears it.
  hasNewFriendRequests: boolean;
}

export const friendsInitialState: FriendsState = {
  myFriends: [],
  friendRequests: [],
  isLoading: false,
  hasNewFriendRequests: false,
};

export const friendsSlice = createSlice({
  name: 'friends',
  initialState: friendsInitialState,
  reducers: {
    // Replaces the whole list rather than adding to it; null or undefined empties it, so readers
    // always get an array.
    setFriendRequests(state, action: PayloadAction<FriendRequest[] | null | undefined>) {
      state.friendRequests = action.payload ?? [];
    },
    setHasNewFriendRequests(state, action: PayloadAction<boolean>) {
      state.hasNewFriendRequests = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMyFriendsAction.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getMyFriendsAction.fulfilled, (state, action) => {
        state.myFriends = listAfterLoad(state.myFriends, action.payload);
        state.isLoading = false;
      })
      // Loading the requests again leaves `hasNewFriendRequests` as it is.
      .addCase(getFriendRequestsAction.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getFriendRequestsAction.fulfilled, (state, action) => {
        state.friendRequests = listAfterLoad(state.friendRequests, action.payload);
        state.isLoading = false;
      })
      .addCase(unfriendAction.pending, (state) => {
        state.isLoading = true;
      })
      // Rows are keyed by nickname, so every entry with the former friend's nickname goes.
      .addCase(unfriendAction.fulfilled, (state, action) => {
        const nickname = action.payload?.nickname;
        // An answer without a nickname removes nobody. Without this check, comparing with
        // undefined would drop any row that has no nickname and keep the rest.
        if (nickname !== undefined) {
          state.myFriends = state.myFriends.filter((friend) => friend.nickname !== nickname);
        }
        state.isLoading = false;
      })
      .addCase(unfriendAction.rejected, (state, action) => {
        // `payload` is set when the thunk rejected with a value of its own; otherwise the
        // serialized `error` is logged. The friend stays in the list, because rows are removed
        // only once the request is fulfilled.
        logError('Unfriend failed:', action.payload ?? action.error);
        state.isLoading = false;
      });
  },
});

export const { setFriendRequests, setHasNewFriendRequests } = friendsSlice.actions;

// Named reads of this slice, for the screens.
export const selectHasNewFriendRequests = (state: RootState) => state.friends.hasNewFriendRequests;
export const selectMyFriends = (state: RootState) => state.friends.myFriends;
export const selectFriendRequests = (state: RootState) => state.friends.friendRequests;
export const selectFriendsLoading = (state: RootState) => state.friends.isLoading;
