/*
 * Draws the received requests as a list that can be pulled down to refresh. Each row's callbacks
 * are bound here to its request id, so the row itself need not know it.
 */
import { FlatList, RefreshControl } from 'react-native';

import type { FriendRequest } from '@/core/types';
import { FriendRequestItem } from '@/social/friends/FriendRequestItem';
import { ListSeparator } from '@/social/friends/ListSeparator';

export interface FriendsRequestFlatListProps {
  data: FriendRequest[];
  /**
   * Results are ignored, so a handler that returns a promise fits here too.
   */
  onAccept: (requestId: string) => void;
  onDecline: (requestId: string) => void;
  onRefresh: () => void;
  isRefreshing: boolean;
}

/** The friend requests the user has received. */
export function FriendsRequestFlatList({
  data,
  onAccept,
  onDecline,
  onRefresh,
  isRefreshing,
}: FriendsRequestFlatListProps) {
  return (
    <FlatList
      data={data}
      // Keyed by the request: two senders may share a display name.
      keyExtractor={(request) => request._id}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <>
          <FriendRequestItem
            requestDetails={item}
            onAccept={() => onAccept(item._id)}
            onDecline={() => onDecline(item._id)}
          />
          <ListSeparator />
        </>
      )}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}
