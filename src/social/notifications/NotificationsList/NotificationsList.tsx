/*
 * Draws the notifications it is given and leaves the choice of them to the caller. The items and
 * isLoading come as props, but the failure flag and the reload go through the store, so lists in
 * different tabs share them. One set of actions is made here and handed to each row.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { Strings } from '@/core/constants';
import { getAllNotificationsAction } from '@/core/store/actions/notificationsActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectNotificationsLoadFailed } from '@/core/store/slices/notificationsSlice';
import type { Notification } from '@/core/types';
import { EmptyState } from '@/shell/components/EmptyState';
import { LoadFailed } from '@/shell/components/LoadFailed';
import { Loader } from '@/shell/components/Loader';
import { BellNotificationIcon } from '@/social/notifications/icons/NotificationIcons';
import { NotificationRow } from '@/social/notifications/NotificationRow';
import { styles } from '@/social/notifications/NotificationsList/styles';
import { useNotificationsActions } from '@/social/notifications/useNotificationsActions';

export interface NotificationsListProps {
  notifications: Notification[];
  isLoading: boolean;
  /** Only the All tab reloads on a pull. */
  pullToRefresh?: boolean;
}

/** The body of each notification tab: loader, cards, or the bell that reloads. */
export function NotificationsList({
  notifications,
  isLoading,
  pullToRefresh = false,
}: NotificationsListProps) {
  const dispatch = useAppDispatch();
  const actions = useNotificationsActions();
  // Matters only for an empty list: if a reload fails while there are cards to draw, the cards
  // stay and LoadFailed is not shown.
  const loadFailed = useAppSelector(selectNotificationsLoadFailed);
  // Serves the retry, the empty state's button and the pull alike; void drops the promise, so none
  // of them waits for the result.
  const reload = useCallback(() => void dispatch(getAllNotificationsAction()), [dispatch]);

  // This check comes first, so while isLoading is true even cards that are already there give way
  // to the Loader.
  if (isLoading) {
    return (
      <View style={styles.fill}>
        <Loader />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.fill}
      data={notifications}
      keyExtractor={(notification) => notification._id}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => <NotificationRow notification={item} actions={actions} />}
      ListEmptyComponent={
        loadFailed ? (
          <LoadFailed onRetry={reload} />
        ) : (
          <EmptyState
            title={Strings.EMPTY_NOTIFICATIONS_LIST}
            shouldShowReloadButton
            icon={<BellNotificationIcon />}
            reloadFunction={reload}
          />
        )
      }
      refreshControl={
        pullToRefresh ? <RefreshControl refreshing={isLoading} onRefresh={reload} /> : undefined
      }
    />
  );
}
