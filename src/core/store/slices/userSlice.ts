import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationSettingKey, NotificationSettings, UserRecord } from '@/core/types';

export interface UserState {
  // The address typed on the sign-in screens, or the identity user's address.
  userEmail: string;
  // `_id` of the last record loaded with GET /user.
  userId: string;
  isLoading: boolean;
  // Digest of the lock password the lock screens compare with; empty when none.
  lockedCategoryPassword: string;
  user: UserRecord | null;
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
});

export const userActions = userSlice.actions;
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
export const userReducer = userSlice.reducer;
