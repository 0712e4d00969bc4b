// Operating-system permissions that are not tied to one of the other device services.
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsService {
  /** The operating system's release text, e.g. "13" or "8.1.0"; empty when unknown. */
  osReleaseText(): string;
  /** Android's runtime permission to post notifications; rejects when the request fails. */
  requestPostNotifications(): Promise<PermissionAnswer>;
}
