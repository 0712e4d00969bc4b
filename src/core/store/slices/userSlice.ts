import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import {
  finishOnboarding,
  getUserFromApi,
  updateImageAction,
  updateLockedCategoryPasswordAction,
  updateNickNameAction,
  updatePushNotificationsAction,
} from '@/core/store/actions/userActions';
import type { NotificationSettingKey, NotificationSettings, UserRecord } from '@/core/types';
import type { RootState } from '@/core/store/rootReducer';

export interface UserState {
  // The address typed on the sign-in screens, or the identity user's address.
  userEmail: string;
  // `_id` of the last record loaded with GET /user.
  userId: string;
  isLoading: boolean;
  // Digest of the lock password the lock screens compare with; empty when none.
  lockedCategoryPassword: string;
  user: UserRecord | null;
  // The push flags as the server last answered them. The toggles change `user` ahead of the
  // settings update; when that update fails, the flags go back to these so the profile never
  // shows a setting the server does not have. Absent until a record has come from the server.
  confirmedNotificationSettings?: Partial<NotificationSettings>;
}

export const userInitialState: UserState = {
  userEmail: '',
  userId: '',
  isLoading: false,
  lockedCategoryPassword: '',
  user: null,
};

const ALL_NOTIFICATION_KEYS: readonly NotificationSettingKey[] = [
  'friends',
  'sharedNest',
  'sharedLink',
  'reminders',
  'comments',
  'newLinksInShareCategory',
];

// The toggles change only the local copy; the settings update tells the server. A record that
// came without settings gets them here rather than failing the toggle.
function setFlags(state: UserState, keys: readonly NotificationSettingKey[], on: boolean): void {
  const record = state.user;
  if (!record) return;
  record.settings ??= {};
  const flags: Partial<NotificationSettings> = (record.settings.notification ??= {});
  for (const key of keys) flags[key] = on;
}

// A record the server answered replaces the local one whole.
function takeRecord(state: UserState, record: UserRecord | undefined): void {
  if (!record) return;
  state.user = record;
  state.confirmedNotificationSettings = { ...record.settings?.notification };
}

export const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    setUserEmail(state, action: PayloadAction<string>) {
      state.userEmail = action.payload;
    },
    setFriendsNotificationToggle(state, action: PayloadAction<boolean>) {
      setFlags(state, ['friends'], action.payload);
    },
    setSharedNestNotificationToggle(state, action: PayloadAction<boolean>) {
      setFlags(state, ['sharedNest'], action.payload);
    },
    setSharedLinkNotificationToggle(state, action: PayloadAction<boolean>) {
      setFlags(state, ['sharedLink'], action.payload);
    },
    setRemindersNotificationToggle(state, action: PayloadAction<boolean>) {
      setFlags(state, ['reminders'], action.payload);
    },
    setCommentNotificationToggle(state, action: PayloadAction<boolean>) {
      setFlags(state, ['comments'], action.payload);
    },
    setNewLinksInShareCategoryNotificationToggle(state, action: PayloadAction<boolean>) {
      setFlags(state, ['newLinksInShareCategory'], action.payload);
    },
    setAllNotificationToggle(state, action: PayloadAction<boolean>) {
      setFlags(state, ALL_NOTIFICATION_KEYS, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUserFromApi.fulfilled, (state, action) => {
        const record = action.payload;
        state.userId = record._id ?? '';
        state.lockedCategoryPassword = record.categoryLockPassword ?? '';
        takeRecord(state, record);
      })
      .addCase(finishOnboarding.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(updatePushNotificationsAction.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(updatePushNotificationsAction.rejected, (state) => {
        const confirmed = state.confirmedNotificationSettings;
        if (state.user && confirmed) {
          state.user.settings = { ...state.user.settings, notification: { ...confirmed } };
        }
        state.isLoading = false;
      })
      .addCase(updateLockedCategoryPasswordAction.fulfilled, (state, action) => {
        // The digest that was sent: the answer does not carry it.
        state.lockedCategoryPassword = action.meta.arg.lockedCategoryPassword;
      })
      .addMatcher(
        isAnyOf(
          updateNickNameAction.fulfilled,
          updateImageAction.fulfilled,
          updatePushNotificationsAction.fulfilled,
        ),
        (state, action) => {
          takeRecord(state, action.payload);
          state.isLoading = false;
        },
      )
      .addMatcher(
        isAnyOf(
          getUserFromApi.rejected,
          finishOnboarding.fulfilled,
          finishOnboarding.rejected,
          updateNickNameAction.rejected,
          updateLockedCategoryPasswordAction.rejected,
        ),
        (state) => {
          state.isLoading = false;
        },
      );
  },
});

export const {
  setUserEmail,
  setFriendsNotificationToggle,
  setSharedNestNotificationToggle,
  setSharedLinkNotificationToggle,
  setRemindersNotificationToggle,
  setCommentNotificationToggle,
  setNewLinksInShareCategoryNotificationToggle,
  setAllNotificationToggle,
} = userSlice.actions;

// Named reads of this slice, for the screens.
export const selectUserEmail = (state: RootState) => state.user.userEmail;
export const selectUserLoading = (state: RootState) => state.user.isLoading;
/** The id the session was started with. */
export const selectUserId = (state: RootState) => state.user.userId;
/** The id on the fetched user record; undefined until it has loaded. */
export const selectSignedInUserId = (state: RootState) => state.user.user?._id;
/** The digest of the user's lock password; empty while none is set. Never shown or logged. */
export const selectLockedCategoryPassword = (state: RootState) => state.user.lockedCategoryPassword;
/** The loaded user record; null until GET /user has answered. */
export const selectUserRecord = (state: RootState) => state.user.user;
/** The push flags the server last answered; undefined until a record has come. */
export const selectConfirmedNotificationSettings = (state: RootState) =>
  state.user.confirmedNotificationSettings;
