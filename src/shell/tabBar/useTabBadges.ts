import { useCallback, useEffect, useRef, useState } from 'react';

import { Strings } from '@/core/constants';
import { StorageService } from '@/core/storage/StorageService';
import { EStorageKey } from '@/core/storage/storageKeys';
import { useAppSelector } from '@/core/store/hooks';
import { selectHasNewFriendRequests } from '@/core/store/slices/friendsSlice';
import type { UserRealTimeData } from '@/core/types';
import { hasTabBadge } from '@/shell/tabBar/tabBadges';

export interface TabBadges {
  /** Whether the tab with this `tabLabel` shows the news dot now. */
  hasBadge: (tabLabel: string) => boolean;
  /** To run on every press of a tab button, also on the tab already shown. */
  handleTabPress: (tabLabel: string) => void;
}

/** A stored time is a JSON number; anything else counts as never. */
function parseStoredTime(stored: string | null): number {
  if (stored == null) return 0;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  } catch {
    return 0;
  }
}

/**
 * The news dots of the main tabs. `document` is the latest version of the user's change
 * document, none before the first one arrives.
 */
export function useTabBadges(document: UserRealTimeData | null | undefined): TabBadges {
  const hasNewFriendRequests = useAppSelector(selectHasNewFriendRequests);
  const [lastTimeEnteredNotifications, setLastTimeEntered] = useState(0);
  // A press made while the stored time is still being read is newer than what the read brings.
  const pressedSinceMount = useRef(false);

  useEffect(() => {
    let live = true;
    StorageService.get(EStorageKey.lastTimeEnteredNotifications)
      .then(parseStoredTime, () => 0)
      .then((stored) => {
        if (live && !pressedSinceMount.current) setLastTimeEntered(stored);
      });
    return () => {
      live = false;
    };
  }, []);

  const handleTabPress = useCallback((tabLabel: string) => {
    if (tabLabel !== Strings.NOTIFICATIONS) return;
    const now = Date.now();
    pressedSinceMount.current = true;
    setLastTimeEntered(now);
    void StorageService.save({ key: EStorageKey.lastTimeEnteredNotifications, value: now });
  }, []);

  const hasBadge = (tabLabel: string) =>
    hasTabBadge(tabLabel, { document, lastTimeEnteredNotifications, hasNewFriendRequests });

  return { hasBadge, handleTabPress };
}
