import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { FriendRequest, UserSummary } from '@/core/types';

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
    setFriendRequests(state, action: PayloadAction<FriendRequest[] | null | undefined>) {
      state.friendRequests = action.payload ?? [];
    },
    setHasNewFriendRequests(state, action: PayloadAction<boolean>) {
      state.hasNewFriendRequests = action.payload;
    },
  },
});

export const friendsActions = friendsSlice.actions;
export const { setFriendRequests, setHasNewFriendRequests } = friendsSlice.actions;
export const friendsReducer = friendsSlice.reducer;
