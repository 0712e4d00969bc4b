// Every key the app keeps on the phone; member name = stored key.
export const EStorageKey = {
  token: 'token',
  hasSeenWalkthrough: 'hasSeenWalkthrough',
  intentPushNotification: 'intentPushNotification',
  hasSeenTutorial: 'hasSeenTutorial',
  userRealTimeData: 'userRealTimeData',
  lastTimeEnteredNotifications: 'lastTimeEnteredNotifications',
  versionDismissed: 'versionDismissed',
  notificationVersion: 'notificationVersion',
} as const;

export type StorageKey = (typeof EStorageKey)[keyof typeof EStorageKey];
