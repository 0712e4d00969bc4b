/** @jest-environment node */
import { Platform } from 'react-native';

import * as userRest from '@/core/api/rest/user';
import { getUser, updateFcmTokenApi } from '@/core/api/rest/user';
import { getUserFromApi } from '@/core/store/actions/userActions';
import { localPermissions } from '@/platform/permissions';
import { localPushMessaging, type PushAuthorizationStatus } from '@/platform/pushMessaging';
import { openContractSession, type ContractSession } from '@/test-support/contractSession';
import {
  androidMajorRelease,
  checkAndroidMessagingPermission,
  checkIOSMessagingPermissions,
  checkMessagingPermissionAndFetchToken,
} from '@/shell/deviceServices/pushPermission';

/**
 * The server record starts with this token in every case that builds a user, so a device holding
 * NEW_TOKEN differs from it.
 */
const RECORD_TOKEN = 'token-on-record';
const NEW_TOKEN = 'token-of-this-device';
const UPLOAD = 'POST /push-notifications/update-token';

let session: ContractSession;
/**
 * The session is shared by the whole run, so each user gets a number of its own; otherwise a token
 * uploaded in one case would turn up in the record of the next.
 */
let serial = 0;
let upload: jest.SpyInstance;
let consoleCalls: jest.SpyInstance[];

beforeAll(async () => {
  session = await openContractSession();
});

afterAll(async () => {
  await session.close();
});

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // Token, permission status and answers live in shared objects, so what one case sets would
  // otherwise reach the next.
  localPushMessaging.reset();
  localPermissions.reset();
  // Keeps the output quiet and records it, for `printed` to search.
  consoleCalls = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** A fresh user whose server record holds RECORD_TOKEN; `loaded` puts that record in the store. */
async function userWithRecord(loaded: boolean) {
  serial += 1;
  const store = session.actAs(`push-user-${serial}`);
  await updateFcmTokenApi(RECORD_TOKEN);
  // `unwrap` throws when the load fails, so a broken setup stops here and does not pass for a user
  // whose record is not loaded.
  if (loaded) await store.dispatch(getUserFromApi()).unwrap();
  // The setup has just sent an upload of its own, which `sentUploads` would otherwise count.
  session.hooks.clearRequests();
  // In place before the check runs, so that `settle` can wait for the uploads it starts; the calls
  // still go through.
  upload = jest.spyOn(userRest, 'updateFcmTokenApi');
  return store;
}

/** Lets the check's unawaited token comparison and upload finish. */
async function settle() {
  // The order matters: the timeout lets queued promise callbacks run, so an upload has started by
  // the time the next line collects the promises. `allSettled` does not throw when an upload
  // fails, which one case brings about on purpose.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await Promise.allSettled(upload.mock.results.map((result) => result.value));
}

/**
 * Counts requests in the session's log, not calls of the spy.
 */
const sentUploads = () =>
  session.hooks.requests.filter((r) => `${r.method} ${r.path}` === UPLOAD).length;

/**
 * Every argument of every console call becomes a string of its own, so a token passed as a second
 * argument is found too.
 */
const printed = () =>
  consoleCalls.flatMap((spy) => spy.mock.calls.flat()).map((arg: unknown) => String(arg));

describe('token upload after the permission check', () => {
  // All 12 combinations of two statuses, three device tokens and two record states. An upload
  // takes permission, a device token and a difference from the record in the store. With no record
  // loaded there is nothing to match, so even RECORD_TOKEN is sent.
  it.each`
    status          | device          | loaded   | uploads
    ${'authorized'} | ${''}           | ${true}  | ${false}
    ${'authorized'} | ${''}           | ${false} | ${false}
    ${'authorized'} | ${RECORD_TOKEN} | ${true}  | ${false}
    ${'authorized'} | ${RECORD_TOKEN} | ${false} | ${true}
    ${'authorized'} | ${NEW_TOKEN}    | ${true}  | ${true}
    ${'authorized'} | ${NEW_TOKEN}    | ${false} | ${true}
    ${'denied'}     | ${''}           | ${true}  | ${false}
    ${'denied'}     | ${''}           | ${false} | ${false}
    ${'denied'}     | ${RECORD_TOKEN} | ${true}  | ${false}
    ${'denied'}     | ${RECORD_TOKEN} | ${false} | ${false}
    ${'denied'}     | ${NEW_TOKEN}    | ${true}  | ${false}
    ${'denied'}     | ${NEW_TOKEN}    | ${false} | ${false}
  `(
    '$status, device token "$device", record loaded $loaded → uploads $uploads',
    async ({ status, device, loaded, uploads }) => {
      const store = await userWithRecord(loaded);
      localPushMessaging.authorization = status;
      localPushMessaging.token = device;

      // The result tells only whether permission was given and does not wait for the upload, so
      // `settle` must run before anything is counted.
      await expect(checkMessagingPermissionAndFetchToken(store)).resolves.toBe(
        status === 'authorized',
      );
      await settle();

      expect(sentUploads()).toBe(uploads ? 1 : 0);
      // Read back from the server: the device's token after an upload, otherwise still the one
      // from the setup.
      expect((await getUser()).fcmToken).toBe(uploads ? device : RECORD_TOKEN);
      // An upload leaves the store's record alone, so the next check would send it again.
      expect(store.getState().user.user?.fcmToken).toBe(loaded ? RECORD_TOKEN : undefined);
      if (status === 'denied') expect(printed()).toContain('notifications permissions is disabled');
      expect(printed().join(' ')).not.toMatch(/token-(on-record|of-this-device)/);
    },
  );

  it('a failed upload is logged without the token and not retried', async () => {
    const store = await userWithRecord(true);
    localPushMessaging.token = NEW_TOKEN;
    // Set after `userWithRecord`, whose own upload goes to the same path and would meet the
    // failure first.
    session.hooks.failNext(500, 1, '/push-notifications');

    await checkMessagingPermissionAndFetchToken(store);
    await settle();

    expect(sentUploads()).toBe(1);
    expect(printed()).toContain('could not update fcmToken');
    expect(printed().join(' ')).not.toContain(NEW_TOKEN);
    expect((await getUser()).fcmToken).toBe(RECORD_TOKEN);
  });

  it('a failing token request is logged and sends nothing', async () => {
    const store = await userWithRecord(false);
    // An Error makes the token request fail. The check still resolves to true, because its result
    // speaks for the permission alone.
    localPushMessaging.token = new Error('no token service');

    await expect(checkMessagingPermissionAndFetchToken(store)).resolves.toBe(true);
    await settle();

    expect(printed()).toContain('could not fetch fcmToken');
    expect(sentUploads()).toBe(0);
  });

  it('a failing permission request fails the check and sends nothing', async () => {
    const store = await userWithRecord(false);
    // Unlike a failed token request, this failure reaches the caller. A new token is set below, so
    // the missing upload cannot be put down to a missing token.
    localPushMessaging.authorization = new Error('permission service down');
    localPushMessaging.token = NEW_TOKEN;

    await expect(checkMessagingPermissionAndFetchToken(store)).rejects.toThrow(
      'permission service down',
    );
    await settle();
    expect(sentUploads()).toBe(0);
  });
});

describe('iOS permission', () => {
  it.each<[PushAuthorizationStatus, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['ephemeral', false],
    ['denied', false],
    ['notDetermined', false],
  ])('%s → granted %s', async (status, granted) => {
    localPushMessaging.authorization = status;
    await expect(checkIOSMessagingPermissions()).resolves.toBe(granted);
  });
});

describe('Android permission', () => {
  // Only the number before the first dot counts: '14.0.1' gives 14. An empty release gives 0,
  // which falls below 13.
  it.each([
    ['8.1.0', 8],
    ['12', 12],
    ['13', 13],
    ['14.0.1', 14],
    ['', 0],
  ])('release "%s" reads as %i', (release, major) => {
    expect(androidMajorRelease(release)).toBe(major);
  });

  // The dialog decides only from release 13 on. Below that none is shown and permission counts as
  // given, whatever answer is prepared: '8.1.0' reads as 8, so 'denied' is never asked for and the
  // result is true.
  it.each`
    release    | answer               | dialogs | granted
    ${'8.1.0'} | ${'denied'}          | ${0}    | ${true}
    ${'12'}    | ${'denied'}          | ${0}    | ${true}
    ${'13'}    | ${'granted'}         | ${1}    | ${true}
    ${'13'}    | ${'denied'}          | ${1}    | ${false}
    ${'14'}    | ${'never_ask_again'} | ${1}    | ${false}
  `('release $release, answer $answer → $dialogs dialog(s), granted $granted', async (row) => {
    localPermissions.osRelease = row.release;
    localPermissions.postNotificationsAnswer = row.answer;
    await expect(checkAndroidMessagingPermission()).resolves.toBe(row.granted);
    expect(localPermissions.postNotificationRequests).toBe(row.dialogs);
  });

  it('Android 12 checks the token at once; 13 refused warns and sends nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    localPushMessaging.token = NEW_TOKEN;

    localPermissions.osRelease = '12';
    const store = await userWithRecord(true);
    await expect(checkMessagingPermissionAndFetchToken(store)).resolves.toBe(true);
    await settle();
    expect(sentUploads()).toBe(1);
    // On Android the messaging service is not asked for permission; the release or the system
    // dialog settles it.
    expect(localPushMessaging.permissionRequests).toBe(0);

    localPermissions.osRelease = '13';
    localPermissions.postNotificationsAnswer = 'denied';
    // Building a second user also clears the request log, so the first half's upload is not
    // counted below.
    const next = await userWithRecord(true);
    await expect(checkMessagingPermissionAndFetchToken(next)).resolves.toBe(false);
    await settle();
    expect(sentUploads()).toBe(0);
    expect(printed()).toContain('notifications permissions is disabled');
  });
});
