import { createSlice } from '@reduxjs/toolkit';

import type { Notification } from '@/core/types';

// The notification list in the server's order; changed only by asynchronous outcomes.
export interface NotificationsState {
  data: Notification[];
  isLoading: boolean;
}

export const notificationsInitialState: NotificationsState = {
  data: [],
  isLoading: false,
};

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: notificationsInitialState,
  reducers: {},
});

export const notificationsActions = notificationsSlice.actions;
export const notificationsReducer = notificationsSlice.reducer;
