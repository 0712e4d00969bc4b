import { apiClient } from '@/core/api/apiClient';
import type { AnsweredNotification } from '@/core/api/rest/notifications';
import type { CategoryShareRequest } from '@/core/types';

// These paths have no segment of their own in `Api`; they are written out here.
const SHARE_REQUESTS = '/category-share-requests';

export interface ShareRequestRef {
  requestId: string;
}

/** Invites the given friends to share the Nest; resolves once the server has accepted it. */
export async function postShareNest(body: CategoryShareRequest): Promise<void> {
  await apiClient.post(SHARE_REQUESTS, body);
}

export async function acceptShareNestRequest({
  requestId,
}: ShareRequestRef): Promise<AnsweredNotification> {
  const response = await apiClient.patch<AnsweredNotification>(
    `${SHARE_REQUESTS}/${encodeURIComponent(requestId)}/accept`,
  );
  return response.data;
}

export async function declineShareNestRequest({
  requestId,
}: ShareRequestRef): Promise<AnsweredNotification> {
  const response = await apiClient.patch<AnsweredNotification>(
    `${SHARE_REQUESTS}/${encodeURIComponent(requestId)}/decline`,
  );
  return response.data;
}
