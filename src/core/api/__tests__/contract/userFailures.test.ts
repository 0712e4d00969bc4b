/** @jest-environment node */
// What each user request does when the back end fails it, and the 4xx of bad input.
import {
  deleteUserAction,
  finishOnboarding,
  getUserFromApi,
  updateImageAction,
  updateLockedCategoryPasswordAction,
  updateNickNameAction,
  updatePushNotificationsAction,
} from '@/core/store/actions/userActions';
import { type AppStore } from '@/core/store/store';

import { ALL_ON, userContractFile } from './userSeeds';

/**
 * Pins down what callers receive when a user request goes wrong. The actions differ in what they
 * reject with: the server's message, the whole answer body, a text of their own or the client's
 * error message. failNext arms a failure for one path and is spent by the next matching request,
 * so it has to follow the setup requests. The bad input block arms nothing: there the server
 * itself refuses what rawClient sends.
 */
const { session, signedIn, newcomer, rawClient } = userContractFile();

describe('failure rules', () => {
  // Each action against a server failing its path once with 500 {message: "Internal Server Error"}.
  const cases: [string, string, (s: AppStore) => Promise<unknown>, unknown][] = [
    [
      'finishOnboarding rejects with the server message',
      '/user/finishOnboarding',
      (s) => s.dispatch(finishOnboarding({ nickname: 'x', categories: [] })).unwrap(),
      'Internal Server Error',
    ],
    [
      'updateNickNameAction rejects with the answer body',
      '/user/updateNickName',
      (s) => s.dispatch(updateNickNameAction({ nickname: 'someone' })).unwrap(),
      { message: 'Internal Server Error' },
    ],
    [
      'updateImageAction rejects with the server message',
      '/user/updateImage',
      (s) => s.dispatch(updateImageAction({ image: 'https://img.example/a.png' })).unwrap(),
      'Internal Server Error',
    ],
    [
      'updateLockedCategoryPasswordAction rejects with its own text',
      '/user/updateLockedCategoryPassword',
      (s) =>
        s
          .dispatch(updateLockedCategoryPasswordAction({ lockedCategoryPassword: 'a'.repeat(64) }))
          .unwrap(),
      'An error occurred while updating the hide password.',
    ],
    [
      "deleteUserAction rejects with the client error's message",
      '/user',
      (s) => s.dispatch(deleteUserAction()).unwrap(),
      'Request failed with status code 500',
    ],
    [
      'updatePushNotificationsAction rejects with the server message',
      '/user/updateSettings',
      (s) =>
        s.dispatch(updatePushNotificationsAction({ settings: { notification: ALL_ON } })).unwrap(),
      'Internal Server Error',
    ],
  ];

  it.each(cases)('%s, and the user state stays as it was', async (_name, path, run, value) => {
    const { uid, store } = signedIn();
    await store.dispatch(getUserFromApi()).unwrap();
    const before = store.getState().user;
    // Keeps expected error logs out of the test output; the spy is restored before the state
    // checks.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Armed after the record is loaded. For deleteUserAction the path is '/user', which
    // getUserFromApi reads too, so arming earlier would fail the setup instead. The count of 1
    // lets the closing GET /user through.
    session.hooks.failNext(500, 1, path);

    // toEqual separates a bare text from an object, so the nickname action must give {message:
    // ...} where most rows give a string.
    await expect(run(store)).rejects.toEqual(value);

    logged.mockRestore();
    // A failed action has to switch loading off again and leave the rest of the user state as it
    // was.
    expect(store.getState().user).toEqual({ ...before, isLoading: false });
    // The server's record must still equal the one loaded before the failure, so nothing was
    // written on the way.
    expect(await rawClient(uid).get('/user')).toMatchObject({ status: 200, data: before.user });
  });

  it('getUserFromApi: a 404 rejects with exactly {status: 404, message: "User not found"}', async () => {
    const { store } = newcomer();
    const outcome = store.dispatch(getUserFromApi()).unwrap();
    // toStrictEqual also rejects extra keys whose value is undefined, which toEqual would let
    // pass.
    await expect(outcome).rejects.toStrictEqual({ status: 404, message: 'User not found' });
    expect(store.getState().user.user).toBeNull();
  });

  // 403 is included to show that being a client error is not enough: the short value belongs to
  // 404.
  it.each([500, 403])(
    'getUserFromApi: a %s rejects with the failure itself, not the 404 value',
    async (status) => {
      const { store } = signedIn();
      session.hooks.failNext(status, 1, '/user');
      // The catch turns the rejection into a plain value, so that both its fields and its
      // serialized text can be examined.
      const rejection = await store
        .dispatch(getUserFromApi())
        .unwrap()
        .catch((value: unknown) => value);
      expect(rejection).toMatchObject({
        status,
        message: `Request failed with status code ${status}`,
      });
      // No request configuration (and so no bearer header) rides along into the store.
      expect(JSON.stringify(rejection)).not.toMatch(/Bearer|headers/i);
      expect(store.getState().user.user).toBeNull();
    },
  );

  it('finishOnboarding writes its failure to the console', async () => {
    const { store } = signedIn();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    session.hooks.failNext(500, 1, '/user/finishOnboarding');
    // The rejection is swallowed because the table above already covers its value; this test is
    // about the log alone.
    await store
      .dispatch(finishOnboarding({ nickname: 'x', categories: [] }))
      .unwrap()
      .catch(() => {});
    // The first argument may be any text, but the second has to name the status.
    expect(logged).toHaveBeenCalledWith(expect.any(String), expect.stringContaining('500'));
    logged.mockRestore();
  });
});

describe('bad input gets a 4xx and changes nothing', () => {
  // A row holds the title, method, path and body. The settings rows show that the notification
  // object must be complete and exact: {friends: false} alone is refused and not merged with the
  // stored flags, and so is a full set with an additional key.
  const badRequests: [string, string, string, unknown][] = [
    ['nickname not a text', 'post', '/user/updateNickName', { nickname: 5 }],
    ['blank nickname', 'post', '/user/updateNickName', { nickname: '   ' }],
    ['picture not a text', 'put', '/user/updateImage', { image: null }],
    [
      'digest not SHA-256',
      'post',
      '/user/updateLockedCategoryPassword',
      { lockedCategoryPassword: 'abc' },
    ],
    [
      'flag not a boolean',
      'put',
      '/user/updateSettings',
      { settings: { notification: { ...ALL_ON, friends: 'no' } } },
    ],
    [
      'a flag missing',
      'put',
      '/user/updateSettings',
      { settings: { notification: { friends: false } } },
    ],
    [
      'an unknown flag',
      'put',
      '/user/updateSettings',
      { settings: { notification: { ...ALL_ON, ads: true } } },
    ],
    [
      'Nests not a list',
      'post',
      '/user/finishOnboarding',
      { nickname: 'fresh', categories: 'Travel' },
    ],
    [
      'Nest without a name',
      'post',
      '/user/finishOnboarding',
      { nickname: 'fresh', categories: [{ color: '#1' }] },
    ],
    ['token not a text', 'post', '/push-notifications/update-token', { fcmToken: 1 }],
    ['search without nickname', 'get', '/user/search?page=1', undefined],
    ['search page 0', 'get', '/user/search?nickname=a&page=0', undefined],
    ['search page not a number', 'get', '/user/search?nickname=a&page=two', undefined],
  ];

  it.each(badRequests)('%s', async (_name, method, path, body) => {
    // This user already has a record, so the onboarding rows too can compare it before and after.
    const { uid } = signedIn();
    const client = rawClient(uid);
    const before = (await client.get('/user')).data;
    // The search rows carry their input in the query string and have no body to send.
    const answer =
      method === 'get'
        ? await client.get(path)
        : await client.request({ method, url: path, data: body });
    expect(answer.status).toBe(400);
    // Only the presence of a text is fixed here, so the wording can change without touching the
    // table.
    expect(answer.data.message).toEqual(expect.any(String));
    // Compares the whole record, so a request that is refused but partly applied would fail here.
    expect((await client.get('/user')).data).toEqual(before);
  });

  it('malformed JSON is refused', async () => {
    const { uid } = signedIn();
    const answer = await rawClient(uid).post('/user/updateNickName', '{"nickname":', {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(answer.status).toBe(400);
  });
});
