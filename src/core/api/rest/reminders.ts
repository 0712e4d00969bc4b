/*
 * Creates and deletes reminders through the REST client; a failed request rejects to the caller.
 */
import { apiClient } from '@/core/api/apiClient';
import { Api } from '@/core/constants/api';
import type { Reminder, ReminderInput, ReminderRemoval } from '@/core/types';

export async function createReminder(body: ReminderInput): Promise<Reminder> {
  const response = await apiClient.post<Reminder>(`/${Api.REMINDER}/`, body);
  return response.data;
}

/** Deletes the reminder; resolves once the server has accepted it. */
export async function removeReminder(body: ReminderRemoval): Promise<void> {
  // The id goes out twice: escaped in the path and unchanged within the body.
  await apiClient.delete(`/${Api.REMINDER}/${encodeURIComponent(body.reminderId)}`, body);
}
