import { useEffect, useMemo } from 'react';

import { getAllNotificationsAction } from '@/core/store/actions/notificationsActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  selectNotifications,
  selectNotificationsLoading,
} from '@/core/store/slices/notificationsSlice';
import { ENotificationType, type Notification } from '@/core/types';

/** The notification list; the calling tab loads it once, when it is created. */
export function useNotifications() {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(selectNotifications);
  const isLoading = useAppSelector(selectNotificationsLoading);
  useEffect(() => {
    void dispatch(getAllNotificationsAction());
  }, [dispatch]);
  return { notifications, isLoading };
}

export function useReminderNotifications() {
  const { notifications, isLoading } = useNotifications();
  const remindersNotifications = useMemo(
    () => notifications.filter((n) => n.type === ENotificationType.REMAINDER),
    [notifications],
  );
  return { remindersNotifications, isLoading };
}

const SHARED_KINDS: ReadonlySet<Notification['type']> = new Set([
  ENotificationType.CATEGORY,
  ENotificationType.LINK,
  ENotificationType.NEW_LINK_ADDED_TO_SHARED_NEST,
]);

export function useSharedNotifications() {
  const { notifications, isLoading } = useNotifications();
  const sharedNotifications = useMemo(
    () => notifications.filter((n) => SHARED_KINDS.has(n.type)),
    [notifications],
  );
  return { sharedNotifications, isLoading };
}
