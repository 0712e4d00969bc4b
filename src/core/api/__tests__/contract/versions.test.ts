/** @jest-environment node */
import { create } from 'axios';

import {
  getNewVersionAction,
  updateNotificationVersionAction,
} from '@/core/store/actions/versionActions';
import { NotificationsVersions } from '@/core/types';

import { contractSessionForFile } from '@/test-support/contractSession';

/**
 * Contrasts how the two version actions fail: getNewVersionAction still resolves, with undefined,
 * and empties its slice, while updateNotificationVersionAction rejects with the answer body. Both
 * log the failure once. The request record is cleared before each test because the tests compare
 * the whole list of requests, not one entry in it. The last test leaves the actions aside and
 * sends its bodies with a plain axios client.
 */
const session = contractSessionForFile();

beforeEach(() => {
  session.hooks.clearRequests();
});

/**
 * Returns the spy so that a test can count the calls; the test also has to restore it.
 */
const quietErrors = () => jest.spyOn(console, 'error').mockImplementation(() => {});

it.each([
  ['getNewVersion', getNewVersionAction],
  ['updateNotificationVersion', updateNotificationVersionAction],
] as const)('type text %s', (type, action) => {
  expect(action.typePrefix).toBe(type);
});

describe('newest store version', () => {
  it('lands in the version slice; a failed fetch is logged and withdraws it', async () => {
    const store = session.actAs('reader');
    await expect(store.dispatch(getNewVersionAction()).unwrap()).resolves.toEqual({
      prodVersion: '1.0.0',
    });
    expect(store.getState().version.newVersion).toEqual({ prodVersion: '1.0.0' });
    expect(session.hooks.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /versionManager',
    ]);

    const logged = quietErrors();
    session.hooks.failNext(500, 1, '/versionManager');
    // unwrap does not throw here, so a caller cannot notice the failure by catching; the null in
    // the slice is what shows it.
    await expect(store.dispatch(getNewVersionAction()).unwrap()).resolves.toBeUndefined();
    // '1.0.0' was stored a moment ago, so null means that the old version was withdrawn.
    expect(store.getState().version.newVersion).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0])).not.toMatch(/Bearer/);
    logged.mockRestore();
  });
});

describe('notification version report', () => {
  it('sends {data: {notificationVersion: 2}} and the server accepts it', async () => {
    const store = session.actAs('reporter');
    // A snapshot of the whole state, compared again after the report.
    const before = store.getState();
    await expect(
      store
        .dispatch(
          updateNotificationVersionAction({ notificationVersion: NotificationsVersions.version_2 }),
        )
        .unwrap(),
    ).resolves.toBeUndefined();
    expect(session.hooks.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'PUT /versionManager/notifications',
    ]);
    // No slice follows it.
    expect(store.getState()).toEqual(before);
  });

  it('a failure is logged and rejects with the answer body', async () => {
    const store = session.actAs('reporter');
    const logged = quietErrors();
    session.hooks.failNext(503, 1, '/versionManager/notifications');
    // The rejection is the bare body of the 503 answer, not the client's error object around it.
    await expect(
      store.dispatch(updateNotificationVersionAction({ notificationVersion: 2 })).unwrap(),
    ).rejects.toEqual({ message: 'Service Unavailable' });
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  // The text '2' is not converted to a number, and a valid 2 is refused when it is not wrapped in
  // data.
  it.each([
    ['a text', { data: { notificationVersion: '2' } }],
    ['zero', { data: { notificationVersion: 0 } }],
    ['no data', { notificationVersion: 2 }],
  ])('refuses %s with 400', async (_name, body) => {
    // Carries a token minted for the reporter, so the 400 concerns the body and not a missing
    // sign-in.
    const client = create({
      baseURL: session.apiUrl,
      headers: { Authorization: `Bearer ${session.hooks.mintToken('reporter')}` },
      // By default axios throws on a status outside 2xx; accepting them all lets the test read the
      // 400 from the answer.
      validateStatus: () => true,
    });
    const answer = await client.put('/versionManager/notifications', body);
    expect(answer.status).toBe(400);
  });
});
