// Friendships, friend requests and offers to share a Nest.
import type { DocumentStore } from './store';

export type FriendRequestStatus = 'pending' | 'accepted' | 'declined' | 'canceled';

export interface StoredFriendRequest {
  senderId: string;
  recipientId: string;
  status: FriendRequestStatus;
}

/** One side of a friendship; every friendship is stored once for each of the two users. */
export interface Friendship {
  userId: string;
  friendId: string;
}

// `withdrawn`: the two stopped being friends before the offer was answered.
export type ShareRequestStatus = 'pending' | 'accepted' | 'declined' | 'withdrawn';

/** One invited friend's offer of one Nest; the friend answers it from its notification. */
export interface StoredShareRequest {
  categoryId: string;
  senderId: string;
  recipientId: string;
  status: ShareRequestStatus;
  /** The "CATEGORY" notification that carries the offer. */
  notificationId: string;
}

export const friendRequestsOf = (store: DocumentStore) =>
  store.collection<StoredFriendRequest>('friendRequests');
export const friendshipsOf = (store: DocumentStore) => store.collection<Friendship>('friendships');
export const shareRequestsOf = (store: DocumentStore) =>
  store.collection<StoredShareRequest>('categoryShareRequests');

export const friendshipId = (userId: string, friendId: string) => `${userId}:${friendId}`;

export function areFriends(store: DocumentStore, a: string, b: string): boolean {
  return friendshipsOf(store).get(friendshipId(a, b)) !== undefined;
}

/** uids of the user's friends, in the order the friendships were made. */
export function friendIdsOf(store: DocumentStore, uid: string): string[] {
  return friendshipsOf(store)
    .findBy('userId', uid)
    .map((doc) => doc.data.friendId);
}

/** Every request between the two users, in either direction, oldest first. */
export function friendRequestsBetween(store: DocumentStore, a: string, b: string) {
  return friendRequestsOf(store)
    .findBy('senderId', a)
    .filter((doc) => doc.data.recipientId === b)
    .concat(
      friendRequestsOf(store)
        .findBy('senderId', b)
        .filter((doc) => doc.data.recipientId === a),
    );
}

/**
 * The newest request between the two users, in either direction, as the user search shows it;
 * undefined when they have none.
 */
export function friendRequestBetween(
  store: DocumentStore,
  a: string,
  b: string,
): { id: string; status: FriendRequestStatus } | undefined {
  const newest = friendRequestsBetween(store, a, b).sort((x, y) => y.createdAt - x.createdAt)[0];
  return newest && { id: newest.id, status: newest.data.status };
}
