// The permission to show push notifications, and the server's copy of this device's push token.
// The token identifies the device to the push service, so it is never written to the console.
import { updateFcmTokenApi } from '@/core/api/rest/user';
import { logError, logWarning } from '@/core/logging/logger';
import { store, type RootState } from '@/core/store/store';
import { permissions } from '@/platform/permissions';
import { isIOS } from '@/platform/platformFacts';
import { pushMessaging, type PushAuthorizationStatus } from '@/platform/pushMessaging';

/** Where the user record is read from; the app's store unless a caller has its own. */
export interface StateSource {
  getState(): RootState;
}

const IOS_GRANTED: readonly PushAuthorizationStatus[] = ['authorized', 'provisional'];
// Android asks for the notification permission from this release on; older ones grant it.
const FIRST_ANDROID_RELEASE_WITH_DIALOG = 13;

/** The whole number formed by the leading digits of a release text ("8.1.0" → 8); 0 without. */
export function androidMajorRelease(release: string): number {
  const digits = /^\d+/.exec(release);
  return digits ? Number(digits[0]) : 0;
}

export async function checkIOSMessagingPermissions(): Promise<boolean> {
  const status = await pushMessaging.requestPermission();
  return IOS_GRANTED.includes(status);
}

export async function checkAndroidMessagingPermission(): Promise<boolean> {
  if (androidMajorRelease(permissions.osReleaseText()) < FIRST_ANDROID_RELEASE_WITH_DIALOG) {
    return true;
  }
  return (await permissions.requestPostNotifications()) === 'granted';
}

/** Resolves with the grant; rejects only when the permission request itself fails. */
export async function checkMessagingPermissionAndFetchToken(
  source: StateSource = store,
): Promise<boolean> {
  const granted = isIOS()
    ? await checkIOSMessagingPermissions()
    : await checkAndroidMessagingPermission();
  if (granted) {
    void checkFcmToken(source);
  } else {
    logWarning('notifications permissions is disabled');
  }
  return granted;
}

export async function checkFcmToken(source: StateSource = store): Promise<void> {
  try {
    // No record loaded yet counts as a different token, so the device's token is sent.
    const recorded = source.getState().user.user?.fcmToken;
    const token = await pushMessaging.getToken();
    if (token !== recorded) void updateFcmToken(token);
  } catch (error) {
    logError('could not fetch fcmToken', error);
  }
}

export async function updateFcmToken(token: string): Promise<void> {
  if (!token) return;
  try {
    await updateFcmTokenApi(token);
  } catch (error) {
    logError('could not update fcmToken', error);
  }
}
