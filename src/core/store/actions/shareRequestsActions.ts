import { createRestAction } from '@/core/api/failureRules';
import type { AnsweredNotification } from '@/core/api/rest/notifications';
import {
  acceptShareNestRequest,
  declineShareNestRequest,
  postShareNest,
  type ShareRequestRef,
} from '@/core/api/rest/shareRequests';
import type { CategoryShareRequest } from '@/core/types';

// Failures reject with the error's message; the share sheet flashes it.
export const shareNestAction = createRestAction<void, CategoryShareRequest>(
  '/shareNest',
  'message',
  postShareNest,
);

// The two answers' type texts hold "${params.requestId}" as written, never a real id: each is one
// action whatever request it answers, and the notification list follows both.
export const acceptShareNestRequestAction = createRestAction<AnsweredNotification, ShareRequestRef>(
  '/category-share-requests/${params.requestId}/accept',
  'message',
  acceptShareNestRequest,
  'Error accepting a shared Nest:',
);

export const declineShareNestRequestAction = createRestAction<
  AnsweredNotification,
  ShareRequestRef
>(
  '/category-share-requests/${params.requestId}/decline',
  'message',
  declineShareNestRequest,
  'Error declining a shared Nest:',
);
