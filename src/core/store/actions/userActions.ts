import { isAxiosError } from 'axios';

import { createLoggedRestAction, createRestAction } from '@/core/api/failureRules';
import {
  deleteUser,
  getUser,
  postFinishOnboarding,
  updateImage,
  updateLockedCategoryPassword,
  updateNickname,
  updatePushNotifications,
  type FinishOnboardingBody,
  type ImageBody,
  type NicknameBody,
  type NotificationSettingsBody,
} from '@/core/api/rest/user';
import { createAppAsyncThunk } from '@/core/store/createAppAsyncThunk';
import type { UserRecord } from '@/core/types';

// What `getUserFromApi` rejects with when the server has no record for the signed-in identity.
export const USER_NOT_FOUND = { status: 404, message: 'User not found' } as const;

// Any other failed load rejects with the failure itself, told in a form the store can hold: the
// raw client error carries the request configuration (with the bearer header), which must reach
// neither the store nor the development console.
export interface RequestFailure {
  name: string;
  message: string;
  // The answer's status; absent when no answer came (offline, time-out).
  status?: number;
  code?: string;
}

export function describeFailure(error: unknown): RequestFailure {
  if (isAxiosError(error)) {
    const failure: RequestFailure = { name: error.name, message: error.message };
    if (error.response) failure.status = error.response.status;
    if (error.code) failure.code = error.code;
    return failure;
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

export const getUserFromApi = createAppAsyncThunk(
  'getUserFromApi',
  async (_: void, { rejectWithValue }) => {
    try {
      return await getUser();
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 404) {
        return rejectWithValue({ ...USER_NOT_FOUND });
      }
      return rejectWithValue(describeFailure(error));
    }
  },
);

// Fulfils with the nickname the server stored; a failure is logged, then rejects with the
// server's message.
export const finishOnboarding = createLoggedRestAction<string, FinishOnboardingBody>(
  'updateFinishOnboarding',
  'body-message',
  postFinishOnboarding,
  'Error finishing onboarding:',
);

// A taken nickname rejects with the server's body {error: "USER_NICKNAME_EXISTS", …}.
export const updateNickNameAction = createRestAction<UserRecord, NicknameBody>(
  'user/updateNickName',
  'body',
  updateNickname,
);

export const updateImageAction = createRestAction<UserRecord, ImageBody>(
  'user/updateImage',
  'body-message',
  updateImage,
);

export interface LockPasswordBody {
  // SHA-256 text of the lock password. Never logged: it is as good as the password itself.
  lockedCategoryPassword: string;
}

export const LOCK_PASSWORD_UPDATE_FAILED = 'An error occurred while updating the hide password.';

export const updateLockedCategoryPasswordAction = createAppAsyncThunk(
  'auth/updateLockedCategoryPassword',
  async ({ lockedCategoryPassword }: LockPasswordBody, { rejectWithValue }) => {
    try {
      await updateLockedCategoryPassword(lockedCategoryPassword);
      return undefined;
    } catch {
      // Deliberately not logged: the request body holds the digest.
      return rejectWithValue(LOCK_PASSWORD_UPDATE_FAILED);
    }
  },
);

// Fulfils with the server's confirmation; a failure rejects with the client error's message.
export const deleteUserAction = createRestAction<string>('deleteUser', 'message', deleteUser);

export const updatePushNotificationsAction = createRestAction<UserRecord, NotificationSettingsBody>(
  'user/updateSettings',
  'body-message',
  updatePushNotifications,
);
