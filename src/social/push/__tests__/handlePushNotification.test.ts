/*
 * Runs a table of push kinds through handlePushNotification, with navigation mocked and the clock
 * fixed. Each row starts with an opening message in storage and checks where the tap leads, if
 * anywhere, and that the stored message is gone afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigate } from '@/core/navigation/navigationService';
import { handlePushNotification } from '@/social/push/handlePushNotification';

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * The handler stamps its navigation params with Date.now(), so a fixed time lets them be compared
 * exactly.
 */
const NOW = 1_700_000_000_000;

beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await AsyncStorage.setItem('intentPushNotification', '{"data":{"type":"REMINDER"}}');
});

afterEach(() => jest.restoreAllMocks());

// Kinds match letter for letter, so NEW_FREIND has a target and NEW_FRIEND has none. The toString
// row is there because plain objects inherit that name: a lookup without the own-key check would
// find a function.
it.each`
  type                               | route              | initialTab
  ${'TEST'}                          | ${'Friends'}       | ${'Search Friends'}
  ${'NEW_FREIND'}                    | ${'Friends'}       | ${'Search Friends'}
  ${'SHARE_CATEGORY'}                | ${'Notifications'} | ${'Shared With Me'}
  ${'SHARE_LINK'}                    | ${'Notifications'} | ${'Shared With Me'}
  ${'NEW_LINK_ADDED_TO_SHARED_NEST'} | ${'Notifications'} | ${'Shared With Me'}
  ${'REMINDER'}                      | ${'Notifications'} | ${'Reminders'}
  ${'NEW_FRIEND'}                    | ${null}            | ${null}
  ${'REMAINDER'}                     | ${null}            | ${null}
  ${'toString'}                      | ${null}            | ${null}
  ${undefined}                       | ${null}            | ${null}
`('$type → $route $initialTab, and the stored message is removed', async (row) => {
  // The undefined row sends a message with no data at all, not data without a type.
  await handlePushNotification({ data: row.type === undefined ? undefined : { type: row.type } });

  if (row.route) {
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(row.route, {
      initialTab: row.initialTab,
      timestamp: NOW,
    });
  } else {
    expect(navigate).not.toHaveBeenCalled();
  }
  expect(await AsyncStorage.getItem('intentPushNotification')).toBeNull();
});
