import type { NotificationSettingsBody } from '@/core/api/rest/user';
import type { NotificationSettingKey, NotificationSettings } from '@/core/types';

/**
 * The update for one changed flag: the six flags as the server last answered them, only `key`
 * altered. Built from the server's copy, not the switches, so a flag shown off locally (after a
 * refused permission) is never sent as off.
 */
export function pushSettingsBody(
  confirmed: Partial<NotificationSettings>,
  key: NotificationSettingKey,
  value: boolean,
): NotificationSettingsBody {
  const flag = (name: NotificationSettingKey) => (name === key ? value : confirmed[name] === true);
  const notification: NotificationSettings = {
    friends: flag('friends'),
    sharedNest: flag('sharedNest'),
    sharedLink: flag('sharedLink'),
    reminders: flag('reminders'),
    comments: flag('comments'),
    newLinksInShareCategory: flag('newLinksInShareCategory'),
  };
  return { settings: { notification } };
}
