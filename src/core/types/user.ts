// The six push-notification flags, as the settings update sends them (always all six).
export interface NotificationSettings {
  friends: boolean;
  sharedNest: boolean;
  sharedLink: boolean;
  reminders: boolean;
  comments: boolean;
  newLinksInShareCategory: boolean;
}

export type NotificationSettingKey = keyof NotificationSettings;

// The signed-in user's record as GET /user and the profile updates answer it.
export interface UserRecord {
  // Missing on a record the server has not finished; read as the empty text.
  _id?: string;
  nickname: string;
  // Shown in preference to `nickname` when not empty.
  displayName: string;
  image: string;
  // False or missing sends the user to onboarding.
  isFinishOnboarding?: boolean;
  // The push token last uploaded for this user.
  fcmToken: string;
  // SHA-256 digest of the lock password; empty or missing when none is set.
  categoryLockPassword?: string;
  // A flag the server left out counts as off.
  settings?: { notification?: Partial<NotificationSettings> };
}

// The device position as last read with the user's permission.
export interface UserLocation {
  permission: boolean;
  latitude: number;
  longitude: number;
}
