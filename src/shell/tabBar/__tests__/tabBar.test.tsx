/*
 * Checks when a bottom tab shows its news dot and which icon it draws. The badge rule is tested as
 * a plain function over a table of inputs, then through the hook, with a real app store around it
 * and the last press time kept in storage. The hook tests turn on order: the stored time arrives
 * after the first render, and a press may come before it. The last table renders the icon itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { StorageService } from '@/core/storage/StorageService';
import { setHasNewFriendRequests } from '@/core/store/slices/friendsSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import type { UserRealTimeData } from '@/core/types';
import { TabBarIcon, hasTabBadge, useTabBadges } from '@/shell/tabBar';

/**
 * Must equal the key the hook reads and saves under, or the seeded time would never reach it.
 */
const LAST_ENTERED = 'lastTimeEnteredNotifications';

describe('badge rule', () => {
  // Each row gives the case, tab, document, last press time, friend-request flag and expected
  // result. The comparison is strict: 200 against 100 shows the dot, 100 against 100 does not. The
  // rows without a document set the flag to true, to show that a missing document wins over it.
  test.each([
    ['no document yet', 'Notifications', undefined, 0, true, false],
    ['no document yet', 'Friends', null, 0, true, false],
    ['a newer notification', 'Notifications', { lastNotificationTimestamp: 200 }, 100, false, true],
    ['an equal time', 'Notifications', { lastNotificationTimestamp: 100 }, 100, false, false],
    [
      'an older notification',
      'Notifications',
      { lastNotificationTimestamp: 50 },
      100,
      false,
      false,
    ],
    ['no notification time', 'Notifications', {}, 0, false, false],
    ['new friend requests', 'Friends', {}, 0, true, true],
    ['no friend requests', 'Friends', { lastFriendRequestTimestamp: 900 }, 0, false, false],
    ['another tab', 'Profile', { lastNotificationTimestamp: 200 }, 0, true, false],
    ['another tab', 'My Nests', { lastNotificationTimestamp: 200 }, 0, true, false],
  ] as const)(
    '%s: %s has a badge: %s',
    (_case, tab, document, lastTimeEnteredNotifications, hasNewFriendRequests, expected) => {
      expect(
        hasTabBadge(tab, { document, lastTimeEnteredNotifications, hasNewFriendRequests }),
      ).toBe(expected);
    },
  );
});

describe('useTabBadges', () => {
  // Storage outlives a single test, so a press time left by one would change what the next one
  // reads.
  beforeEach(() => AsyncStorage.clear());

  // The document goes in as a prop, so a rerender can bring a newer one while the hook keeps its
  // state and store.
  function renderBadges(document: UserRealTimeData | null, store: AppStore = createAppStore()) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(({ doc }: { doc: UserRealTimeData | null }) => useTabBadges(doc), {
      wrapper,
      initialProps: { doc: document },
    });
  }

  test('the stored press time is read back and a press clears the badge and stores the time', async () => {
    await StorageService.save({ key: LAST_ENTERED, value: 1000 });
    const { result, rerender } = renderBadges({ lastNotificationTimestamp: 900 });
    // Until the read ends the last press counts as 0, so 900 shows the dot; once 1000 is in, 900
    // is older and the dot goes.
    await waitFor(() => expect(result.current.hasBadge('Notifications')).toBe(false));

    // Later than the stored 1000 yet just before the coming press, so the dot shows first and the
    // press clears it.
    rerender({ doc: { lastNotificationTimestamp: Date.now() - 1 } });
    expect(result.current.hasBadge('Notifications')).toBe(true);
    act(() => result.current.handleTabPress('Notifications'));
    expect(result.current.hasBadge('Notifications')).toBe(false);
    const stored = Number(await StorageService.get(LAST_ENTERED));
    expect(stored).toBeGreaterThan(1000);

    // Only a newer notification brings it back.
    rerender({ doc: { lastNotificationTimestamp: stored + 1 } });
    expect(result.current.hasBadge('Notifications')).toBe(true);
  });

  test('a press made before the stored time is read is not undone by the read', async () => {
    await StorageService.save({ key: LAST_ENTERED, value: 1000 });
    const { result } = renderBadges({ lastNotificationTimestamp: 5000 });
    act(() => result.current.handleTabPress('Notifications'));
    // Lets the pending read finish before the check; had its 1000 replaced the press time, 5000
    // would be newer and the dot would return.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(result.current.hasBadge('Notifications')).toBe(false);
  });

  test('presses on other tabs store nothing; Friends follows the store', async () => {
    const store = createAppStore();
    const { result } = renderBadges({}, store);
    act(() => result.current.handleTabPress('Friends'));
    expect(await StorageService.get(LAST_ENTERED)).toBeNull();

    expect(result.current.hasBadge('Friends')).toBe(false);
    act(() => {
      // Dispatched inside act so the hook has rendered with the new flag before the next check.
      store.dispatch(setHasNewFriendRequests(true));
    });
    expect(result.current.hasBadge('Friends')).toBe(true);
  });
});

test.each([
  [false, false, 'outline', false],
  [true, false, 'bold', false],
  [false, true, 'outline', true],
  [true, true, 'bold', true],
])('focused %s, news %s: %s icon, dot %s', (focused, news, shownIcon, dot) => {
  render(
    <TabBarIcon
      focused={focused}
      showNotificationBubble={news}
      Icon={() => <Text>outline</Text>}
      ActiveIcon={() => <Text>bold</Text>}
    />,
  );
  expect(screen.getByText(shownIcon)).toBeOnTheScreen();
  // The query gives null where getByText would throw, so the other icon's absence can be checked.
  expect(screen.queryByText(shownIcon === 'bold' ? 'outline' : 'bold')).toBeNull();
  expect(screen.queryByTestId('tab-bar-badge') !== null).toBe(dot);
});
