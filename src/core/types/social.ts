import type { Category } from '@/core/types/category';
import type { Link } from '@/core/types/link';

// Kinds of entries in the notification list. Push messages carry kinds of their own under the
// same name; this table is only for the list.
export const ENotificationType = {
  CATEGORY: 'CATEGORY',
  LINK: 'LINK',
  NEW_LINK_ADDED_TO_SHARED_NEST: 'NEW_LINK_ADDED_TO_SHARED_NEST',
  LOCATION: 'LOCATION',
  FRIEND_REQUEST: 'FRIEND_REQUEST',
  ACCEPTED_FRIEND_REQUEST: 'ACCEPTED_FRIEND_REQUEST',
  REMAINDER: 'REMINDER',
} as const;
export type NotificationType = (typeof ENotificationType)[keyof typeof ENotificationType];

// Status of a friend request; `Nothing` means there is no request between the two users.
export const FriendRequestStatus = {
  Pending: 'pending',
  Decline: 'declined',
  Accept: 'accepted',
  Cancel: 'canceled',
  Nothing: '',
} as const;
export type FriendRequestStatusText =
  (typeof FriendRequestStatus)[keyof typeof FriendRequestStatus];

// A user as the friends operations and comment owners carry one.
export interface UserSummary {
  _id: string;
  nickname: string;
  // Rows fall back to `nickname` when this is empty or missing.
  displayName?: string;
  image: string;
}

// One hit of the user search by nickname.
export interface UserSearchResult {
  nickname: string;
  displayName: string;
  image: string;
  isFriend: boolean;
  // The request between the two users, if there is one.
  friendRequest?: { id: string; status: FriendRequestStatusText };
}

// A friend request: list items carry `sender`, the invite and cancel answers carry `status`.
export interface FriendRequest {
  _id: string;
  sender?: UserSummary;
  status?: FriendRequestStatusText;
}

// Who caused a notification.
export interface NotificationSender {
  displayName: string;
  nickname: string;
  image: string;
}

// One entry of the notification list; which of the optional fields are present depends on `type`.
export interface Notification {
  _id: string;
  type: NotificationType;
  sender?: NotificationSender;
  category?: Category;
  // For "LOCATION" its `location` names the place.
  link?: Link;
  // On a "CATEGORY" notification: the share request it offers.
  requestId?: string;
}

// An offer to share one Nest with chosen friends, as it is sent.
export interface CategoryShareRequest {
  categoryId: string;
  // User `_id`s of the invited friends.
  sharedUsers: string[];
}
