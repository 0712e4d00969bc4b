import { apiClient } from '@/core/api/apiClient';
import { Api } from '@/core/constants/api';
import type { Notification } from '@/core/types';

// What marking, accepting or declining answers: the notification list drops the entry whose
// `_id` the answer carries.
export interface AnsweredNotification {
  _id: string;
}

export async function getAllNotifications(): Promise<Notification[]> {
  const response = await apiClient.get<Notification[]>(`/${Api.NOTIFICATION}`);
  return response.data;
}

export async function readNotification(notificationId: string): Promise<AnsweredNotification> {
  const response = await apiClient.patch<AnsweredNotification>(
    `/${Api.NOTIFICATION}/${encodeURIComponent(notificationId)}/markAsOpened`,
  );
  return response.data;
}
