import { apiClient } from '@/core/api/apiClient';
import { Api } from '@/core/constants/api';
import type { NotificationsVersion, VersionRecord } from '@/core/types';

export interface NotificationVersionUpdate {
  notificationVersion: NotificationsVersion;
}

export async function getNewVersion(): Promise<VersionRecord> {
  const response = await apiClient.get<VersionRecord>(`/${Api.GET_NEW_VERSION}`);
  return response.data;
}

/** Tells the server which notification version the app reads; resolves once it has accepted it. */
export async function updateNotificationVersion(data: NotificationVersionUpdate): Promise<void> {
  await apiClient.put(`/${Api.GET_NEW_VERSION}/${Api.NOTIFICATION}`, { data });
}
