import { apiClient } from '@/core/api/apiClient';
import { formEncoded } from '@/core/api/queryEncoding';
import { Api } from '@/core/constants/api';
import type { FriendRequest, UserSummary } from '@/core/types';

export type FriendRequestAnswer = 'accept' | 'decline';

// Answer of an invitation or a cancellation; the user search turns it into the row's request.
export type FriendRequestState = Required<Pick<FriendRequest, '_id' | 'status'>>;

export async function getMyFriends(): Promise<UserSummary[]> {
  const response = await apiClient.get<UserSummary[]>(`/${Api.FRIENDS}`);
  return response.data;
}

// The friend filter; the slash before the query is part of the route.
export async function searchMyFriendsByInput({
  nickname,
}: {
  nickname: string;
}): Promise<UserSummary[]> {
  const response = await apiClient.get<UserSummary[]>(
    `/${Api.FRIENDS}/?${formEncoded({ nickname })}`,
  );
  return response.data;
}

export async function getFriendsRequests(): Promise<FriendRequest[]> {
  const response = await apiClient.get<FriendRequest[]>(`/${Api.FRIEND_REQUESTS}`);
  return response.data;
}

// Invites by nickname (user search) or by user id (web view); a field not given stays out of the
// body, since the server reads whichever one is present.
export async function inviteNewFriendRequest(
  nickname?: string | null,
  friendId?: string | null,
): Promise<FriendRequestState> {
  const body: { nickname?: string; friendId?: string } = {};
  if (nickname != null) body.nickname = nickname;
  if (friendId != null) body.friendId = friendId;
  const response = await apiClient.post<FriendRequestState>(`/${Api.FRIEND_REQUESTS}`, body);
  return response.data;
}

/** Accepts or declines the friend request; resolves once the server has accepted it. */
export async function responseToFriendRequest(
  id: string,
  status: FriendRequestAnswer,
): Promise<void> {
  await apiClient.patch(
    `/${Api.FRIEND_REQUESTS}/${encodeURIComponent(id)}/${encodeURIComponent(status)}`,
  );
}

export async function cancelFriendRequest(id: string): Promise<FriendRequestState> {
  const response = await apiClient.patch<FriendRequestState>(
    `/${Api.FRIEND_REQUESTS}/${encodeURIComponent(id)}/cancel`,
  );
  return response.data;
}

// Answers a record whose `nickname` is the former friend's.
export async function unfriend(nickname: string): Promise<{ nickname: string }> {
  const response = await apiClient.delete<{ nickname: string }>(`/${Api.FRIENDS}/unfriend`, {
    nickname,
  });
  return response.data;
}
