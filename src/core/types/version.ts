// The answer of GET /versionManager.
export interface VersionRecord {
  // Dotted whole numbers, e.g. "1.4.2": the newest version in the stores.
  prodVersion: string;
}

// Notification versions the back end knows; the app reports `version_2`.
export const NotificationsVersions = {
  version_1: 1,
  version_2: 2,
} as const;
export type NotificationsVersion =
  (typeof NotificationsVersions)[keyof typeof NotificationsVersions];
