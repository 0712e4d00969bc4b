import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationService';
import { resetStoreAction } from '@/core/store/rootReducer';
import { createAppStore } from '@/core/store/store';
import { localPushMessaging } from '@/platform/pushMessaging';
import { useHandlePushNotificationNavigation } from '@/social/push/useHandlePushNotificationNavigation';
import { useNotificationListeners } from '@/social/push/useNotificationListeners';

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const REMINDER = { messageId: 'm-1', data: { type: 'REMINDER' }, notification: { title: 'Hi' } };
/**
 * The hooks start promise chains that nobody returns to the test. A zero timer fires after the
 * promise callbacks already queued, and act applies the state updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  localPushMessaging.reset();
  jest.mocked(navigate).mockClear();
});

describe('useNotificationListeners', () => {
  it('forgets the kept start message when the user signs out', async () => {
    localPushMessaging.initialNotification = REMINDER;
    renderHook(() => useNotificationListeners());
    await flush();
    expect(await AsyncStorage.getItem('intentPushNotification')).not.toBeNull();

    // The hook gets no store of its own here, and this one is created after it mounted: the
    // listener still hears the reset.
    createAppStore().dispatch(resetStoreAction());
    await flush();
    expect(await AsyncStorage.getItem('intentPushNotification')).toBeNull();
  });

  it('keeps the message that started the app for the main tabs', async () => {
    localPushMessaging.initialNotification = REMINDER;
    renderHook(() => useNotificationListeners());
    await flush();

    expect(JSON.parse((await AsyncStorage.getItem('intentPushNotification'))!)).toEqual(REMINDER);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('routes a tap from the background at once; a message in front is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { unmount } = renderHook(() => useNotificationListeners());
    await flush();
    // With no opening message the hook returns before saving, so the entry stays absent.
    expect(await AsyncStorage.getItem('intentPushNotification')).toBeNull();

    localPushMessaging.deliverForeground(REMINDER);
    expect(navigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();

    localPushMessaging.openFromBackground(REMINDER);
    // No flush is needed before this check, because the handler calls navigate before its first
    // await.
    expect(navigate).toHaveBeenCalledWith('Notifications', {
      initialTab: 'Reminders',
      timestamp: expect.any(Number),
    });

    // Unmounting must release both subscriptions, the foreground one and the opened one; a
    // listener left behind would route a later tap twice after a remount.
    unmount();
    expect(localPushMessaging.listenerCount()).toBe(0);
    log.mockRestore();
  });
});

describe('useHandlePushNotificationNavigation', () => {
  it('intentPush is none at first, then the stored message', async () => {
    await AsyncStorage.setItem('intentPushNotification', JSON.stringify(REMINDER));
    const { result } = renderHook(() => useHandlePushNotificationNavigation());
    // The storage read is asynchronous, so the first render cannot have the message yet.
    expect(result.current.intentPush).toBeNull();
    await flush();
    expect(result.current.intentPush).toEqual(REMINDER);

    await act(() => result.current.handlePushNotification(result.current.intentPush!));
    expect(navigate).toHaveBeenCalledTimes(1);
    // Handling clears the storage entry only; the hook reads it once on mount, so its intentPush
    // is not reset by this.
    expect(await AsyncStorage.getItem('intentPushNotification')).toBeNull();
  });

  it('stays none when nothing is stored', async () => {
    const { result } = renderHook(() => useHandlePushNotificationNavigation());
    await flush();
    expect(result.current.intentPush).toBeNull();
  });
});
