// Local permissions for the web, the demo and the tests: the release text and the answer are set
// by hand.
import type { PermissionAnswer, PermissionsService } from './permissions.types';

export * from './permissions.types';

export const localPermissions = {
  osRelease: '',
  /** What the notification permission dialog answers; an Error makes the request fail. */
  postNotificationsAnswer: 'granted' as PermissionAnswer | Error,
  /** How often the notification permission dialog was shown. */
  postNotificationRequests: 0,
  reset() {
    this.osRelease = '';
    this.postNotificationsAnswer = 'granted';
    this.postNotificationRequests = 0;
  },
};

export const permissions: PermissionsService = {
  osReleaseText: () => localPermissions.osRelease,
  async requestPostNotifications() {
    localPermissions.postNotificationRequests += 1;
    const answer = localPermissions.postNotificationsAnswer;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
