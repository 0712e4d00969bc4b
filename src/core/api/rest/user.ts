import { apiClient } from '@/core/api/apiClient';
import { formEncoded } from '@/core/api/queryEncoding';
import { Api } from '@/core/constants/api';
import type { NotificationSettings, UserRecord, UserSearchResult } from '@/core/types';

const USER = `/${Api.USER}`;

export interface FinishOnboardingBody {
  nickname: string;
  // The first Nests the user picked or typed.
  categories: { name: string; color: string }[];
}

export interface NicknameBody {
  nickname: string;
}

export interface ImageBody {
  // Address of the uploaded picture.
  image: string;
}

export interface NotificationSettingsBody {
  settings: { notification: NotificationSettings };
}

export interface UserSearchInput {
  nickname: string;
  page: number;
}

export async function getUser(): Promise<UserRecord> {
  const response = await apiClient.get<UserRecord>(USER);
  return response.data;
}

// Resolves with the nickname the server stored.
export async function postFinishOnboarding(body: FinishOnboardingBody): Promise<string> {
  // Only these two fields go out, whatever else the caller's record carries.
  const { nickname, categories } = body;
  const response = await apiClient.post<{ nickname: string }>(`${USER}/${Api.FINISH_ONBOARDING}`, {
    nickname,
    categories,
  });
  return response.data.nickname;
}

export async function updateNickname(body: NicknameBody): Promise<UserRecord> {
  const response = await apiClient.post<UserRecord>(`${USER}/${Api.UPDATE_NICKNAME}`, body);
  return response.data;
}

export async function updateImage(body: ImageBody): Promise<UserRecord> {
  const response = await apiClient.put<UserRecord>(`${USER}/updateImage`, body);
  return response.data;
}

/**
 * Sets the lock password (`digest` is its SHA-256 text); resolves once the server has accepted it.
 */
export async function updateLockedCategoryPassword(digest: string): Promise<void> {
  await apiClient.post(`${USER}/${Api.UPDATE_LOCKED_CATEGORY_PASSWORD}`, {
    lockedCategoryPassword: digest,
  });
}

// Resolves with the server's confirmation text.
export async function deleteUser(): Promise<string> {
  const response = await apiClient.delete<{ message: string }>(USER);
  return response.data.message;
}

export async function updatePushNotifications(body: NotificationSettingsBody): Promise<UserRecord> {
  const response = await apiClient.put<UserRecord>(`${USER}/updateSettings`, body);
  return response.data;
}

// The search box text goes out form-encoded ("ann lee" → "ann+lee"), nickname first.
export async function searchUsersByInput(input: UserSearchInput): Promise<UserSearchResult[]> {
  const search = formEncoded({ nickname: input.nickname, page: input.page });
  const response = await apiClient.get<UserSearchResult[]>(`${USER}/search?${search}`);
  return response.data;
}

/**
 * Sends the device's push token; the empty text clears the server's (sign-out, account deletion).
 * Resolves once the server has accepted it.
 */
export async function updateFcmTokenApi(fcmToken: string): Promise<void> {
  await apiClient.post(`/${Api.PUSH_NOTIFICATIONS}/${Api.UPDATE_FCM}`, { fcmToken });
}
