import { createSlice, isAnyOf } from '@reduxjs/toolkit';

import { deleteLinkAction } from '@/core/store/actions/linksActions';
import {
  getAllNotificationsAction,
  readNotificationAction,
} from '@/core/store/actions/notificationsActions';
import {
  acceptShareNestRequestAction,
  declineShareNestRequestAction,
} from '@/core/store/actions/shareRequestsActions';
import { isFailedLoad, listAfterLoad } from '@/core/store/paging';
import type { RootState } from '@/core/store/rootReducer';
import type { Notification } from '@/core/types';

// The notification list in the server's order; changed only by asynchronous outcomes.
export interface NotificationsState {
  data: Notification[];
  isLoading: boolean;
  /** The last load of the list failed; with none shown, the tabs say so. */
  loadFailed: boolean;
}

function answeredIdOf(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const id = (answer as { _id?: unknown })._id;
  return typeof id === 'string' ? id : undefined;
}

export const notificationsInitialState: NotificationsState = {
  data: [],
  isLoading: false,
  loadFailed: false,
};

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: notificationsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAllNotificationsAction.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getAllNotificationsAction.fulfilled, (state, action) => {
        state.data = listAfterLoad(state.data, action.payload);
        state.loadFailed = isFailedLoad(action.payload);
        state.isLoading = false;
      })
      .addCase(getAllNotificationsAction.rejected, (state) => {
        state.loadFailed = true;
        state.isLoading = false;
      })
      // The deleted link's notifications would point at nothing.
      .addCase(deleteLinkAction.fulfilled, (state, action) => {
        const linkId = action.meta.arg;
        state.data = state.data.filter((notification) => notification.link?._id !== linkId);
        state.isLoading = false;
      })
      // Marking as opened and answering a shared Nest each settle one notification.
      .addMatcher(
        isAnyOf(
          readNotificationAction.pending,
          acceptShareNestRequestAction.pending,
          declineShareNestRequestAction.pending,
        ),
        (state) => {
          state.isLoading = true;
        },
      )
      // An answered notification leaves the list; an answer without a record changes nothing.
      .addMatcher(
        isAnyOf(
          readNotificationAction.fulfilled,
          acceptShareNestRequestAction.fulfilled,
          declineShareNestRequestAction.fulfilled,
        ),
        (state, action) => {
          const answeredId = answeredIdOf(action.payload);
          if (answeredId !== undefined) {
            state.data = state.data.filter((notification) => notification._id !== answeredId);
          }
          state.isLoading = false;
        },
      )
      .addMatcher(
        isAnyOf(
          readNotificationAction.rejected,
          acceptShareNestRequestAction.rejected,
          declineShareNestRequestAction.rejected,
        ),
        (state) => {
          state.isLoading = false;
        },
      );
  },
});

// Named reads of this slice, for the screens.
export const selectNotifications = (state: RootState) => state.notifications.data;
export const selectNotificationsLoading = (state: RootState) => state.notifications.isLoading;
export const selectNotificationsLoadFailed = (state: RootState) => state.notifications.loadFailed;
