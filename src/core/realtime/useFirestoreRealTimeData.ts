// Follows the signed-in user's change document while the main tabs are shown and turns each new
// version into reloads of what changed: notifications, friend requests, shared Nests.
import { useEffect, useState } from 'react';

import { ECollectionPath } from '@/core/realtime/collectionPaths';
import { useCurrentCategory } from '@/core/realtime/useCurrentCategory';
import { StorageService } from '@/core/storage/StorageService';
import { EStorageKey } from '@/core/storage/storageKeys';
import { getFriendRequestsAction } from '@/core/store/actions/friendsActions';
import {
  getAllSharedCategoriesAction,
  reloadCategoriesAction,
} from '@/core/store/actions/nestsActions';
import { getAllNotificationsAction } from '@/core/store/actions/notificationsActions';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { selectSignedInUserId } from '@/core/store/slices/userSlice';
import { removeCategory } from '@/core/store/slices/categoriesSlice';
import { selectCurrentCategory, setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import { setHasNewFriendRequests } from '@/core/store/slices/friendsSlice';
import { removeSharedCategory } from '@/core/store/slices/sharedWithMeSlice';
import type { AppStore } from '@/core/store/store';
import type { UserRealTimeData } from '@/core/types';
import { realtimeDocument } from '@/platform/realtimeDocument';

/** The last handled version, kept with the user it belongs to. */
interface StoredCopy {
  userId: string;
  document: UserRealTimeData;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only numbers are compared. A time the version lacks is no news; a time the copy lacks is: the
 * document gains a field the first time such a thing happens (a first notification after a first
 * friend request), and that first one must not go unseen.
 */
const isLater = (next: unknown, previous: unknown): boolean =>
  typeof next === 'number' && (typeof previous !== 'number' || next > previous);

/** The stored copy of this user's document; another user's, an unreadable or no copy is null. */
async function readCopy(userId: string): Promise<UserRealTimeData | null> {
  try {
    const text = await StorageService.get(EStorageKey.userRealTimeData);
    if (text == null) return null;
    const stored: unknown = JSON.parse(text);
    if (!isRecord(stored) || stored.userId !== userId || !isRecord(stored.document)) return null;
    return stored.document as UserRealTimeData;
  } catch {
    return null;
  }
}

function saveCopy(userId: string, document: UserRealTimeData): Promise<boolean> {
  const copy: StoredCopy = { userId, document };
  return StorageService.save({
    key: EStorageKey.userRealTimeData,
    value: copy as unknown as Parameters<typeof StorageService.save>[0]['value'],
  });
}

/**
 * What counts as already seen when this device holds no copy yet: everything before the
 * listener was attached. A user whose document comes into being while the app is open (a first
 * friend request, a first shared link) is told at once.
 */
const seenUntil = (attachedAt: number): UserRealTimeData => ({
  lastNotificationTimestamp: attachedAt,
  lastFriendRequestTimestamp: attachedAt,
  lastSharedCategory: { actionTimestamp: attachedAt },
});

async function handleVersion(
  store: AppStore,
  userId: string,
  version: UserRealTimeData,
  attachedAt: number,
) {
  const copy = (await readCopy(userId)) ?? seenUntil(attachedAt);
  // The copy is written before the reloads are started: a reload that changes the current Nest
  // attaches the listener again, and its first delivery must find this version already stored.
  void saveCopy(userId, version);

  const { dispatch } = store;
  if (isLater(version.lastNotificationTimestamp, copy.lastNotificationTimestamp)) {
    void dispatch(getAllNotificationsAction());
  }
  if (isLater(version.lastFriendRequestTimestamp, copy.lastFriendRequestTimestamp)) {
    dispatch(setHasNewFriendRequests(true));
    void dispatch(getFriendRequestsAction());
  }

  const change = version.lastSharedCategory;
  if (!isLater(change?.actionTimestamp, copy.lastSharedCategory?.actionTimestamp)) return;
  const category = change?.category;
  if (change?.actionType === 'delete') {
    if (!category?._id) return;
    dispatch(removeCategory(category._id));
    dispatch(removeSharedCategory(category._id));
  } else if (change?.actionType === 'update') {
    // In the order the Nest grid shows, so its sort row keeps naming the list under it.
    void dispatch(reloadCategoriesAction());
    void dispatch(getAllSharedCategoriesAction());
    const current = selectCurrentCategory(store.getState());
    if (category?._id && current?._id === category._id) dispatch(setCurrentCategory(category));
  }
}

export interface RealTimeDataResult {
  /** The latest existing version of the document; null until the first one arrives. */
  document: UserRealTimeData | null;
}

export function useFirestoreRealTimeData(): RealTimeDataResult {
  const store = useAppStore();
  const userId = useAppSelector(selectSignedInUserId);
  // Any new current Nest record, a changed copy of the same Nest included, attaches again.
  const currentCategory = useCurrentCategory();
  const [document, setDocument] = useState<UserRealTimeData | null>(null);

  useEffect(() => {
    if (!userId) return;
    let attached = true;
    const attachedAt = Date.now();
    const detach = realtimeDocument.listen<UserRealTimeData>(
      ECollectionPath.users,
      userId,
      (version) => {
        if (!attached || !isRecord(version)) return;
        setDocument(version);
        void handleVersion(store, userId, version, attachedAt);
      },
      // A failed listener changes nothing; the next change of user or Nest attaches a new one.
      () => {},
    );
    return () => {
      attached = false;
      detach();
    };
  }, [store, userId, currentCategory]);

  return { document };
}
