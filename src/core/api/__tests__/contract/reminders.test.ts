/** @jest-environment node */
// Reminders on a saved link: where they show, and the notification a due one becomes.
import { getAllLinksAction } from '@/core/store/actions/linksActions';
import { getAllCategoriesLinksAction } from '@/core/store/actions/nestsActions';
import { getAllNotificationsAction } from '@/core/store/actions/notificationsActions';
import { createReminderAction, removeReminderAction } from '@/core/store/actions/remindersActions';

import { savedLinkContractFile } from './savedLinkScene';

/**
 * Called at the top level because it registers a `beforeEach` that clears the request record. Each
 * `scene()` call then makes its own users, Nest and shared link, so tests do not depend on each
 * other's reminders.
 */
const { session, rawClient, scene, sent } = savedLinkContractFile();

describe('reminders', () => {
  // Puts the real `Date.now` back after the due-reminder test; otherwise later tests would run two
  // minutes ahead.
  afterEach(() => jest.restoreAllMocks());

  it('a reminder reaches the feed and the Nest list, and its removal clears both', async () => {
    const s = await scene();
    const store = session.actAs(s.owner);
    // Both lists are loaded first because a reminder only updates links the store already holds,
    // as the next test shows from the other side.
    await store.dispatch(getAllLinksAction(1)).unwrap();
    await store.dispatch(getAllCategoriesLinksAction({ categoryId: s.nestId, page: 1 })).unwrap();

    // 86,400,000 ms is one day, so the reminder cannot fall due while the test runs.
    const dueDate = new Date(Date.now() + 86_400_000).toISOString();
    const reminder = await store
      .dispatch(createReminderAction({ linkId: s.link._id, dueDate }))
      .unwrap();
    expect(reminder).toMatchObject({ _id: expect.any(String), linkId: s.link._id });
    expect(sent()).toContain('POST /reminder/');
    // Neither list is fetched again, so the id got here through the reducers. The raw read below
    // checks the stored link as well.
    expect(store.getState().links.data[0]!.reminderId).toBe(reminder!._id);
    expect(store.getState().categoryLinks.links[0]!.reminderId).toBe(reminder!._id);
    expect((await rawClient(s.owner).get(`/link/${s.link._id}`)).data.reminderId).toBe(
      reminder!._id,
    );

    await store
      .dispatch(removeReminderAction({ linkId: s.link._id, reminderId: reminder!._id }))
      .unwrap();
    expect(sent()).toContain(`DELETE /reminder/${reminder!._id}`);
    // Removal leaves an empty string, not undefined, in both lists and in the back end's answer.
    expect(store.getState().links.data[0]!.reminderId).toBe('');
    expect(store.getState().categoryLinks.links[0]!.reminderId).toBe('');
    expect((await rawClient(s.owner).get(`/link/${s.link._id}`)).data.reminderId).toBe('');
  });

  it('a reminder for a link in neither list changes nothing in the store', async () => {
    const s = await scene();
    const store = session.actAs(s.owner);
    // No list has been loaded into this store, so the link is in neither. Comparing the whole
    // state also catches a loading flag that is left set.
    const before = store.getState();
    await store
      .dispatch(createReminderAction({ linkId: s.link._id, dueDate: '2031-05-05T05:05:05.000Z' }))
      .unwrap();
    expect(store.getState()).toEqual(before);
  });

  it('a due reminder becomes a "REMINDER" notification for the owner', async () => {
    const s = await scene();
    const store = session.actAs(s.owner);
    // One minute ahead, so the first load below must not show the reminder yet.
    const dueDate = new Date(Date.now() + 60_000).toISOString();
    await store.dispatch(createReminderAction({ linkId: s.link._id, dueDate })).unwrap();
    const before = await store.dispatch(getAllNotificationsAction()).unwrap();
    expect(before?.filter((n) => n.type === 'REMINDER')).toEqual([]);

    // Two minutes on, for the back end too (it runs in this process): the reminder is due.
    const realNow = Date.now.bind(Date);
    // The clock moves 120,000 ms on while the reminder was due after 60,000, so it is now about a
    // minute overdue. The mock calls the saved `realNow`, since calling `Date.now` here would call
    // the mock itself without end.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 120_000);
    const after = await store.dispatch(getAllNotificationsAction()).unwrap();
    // The thunk's payload may be undefined, so the fallback to an empty list makes a failed load
    // show up as a wrong length.
    const reminders = after?.filter((n) => n.type === 'REMINDER') ?? [];
    expect(reminders).toHaveLength(1);
    expect(reminders[0]!.link?._id).toBe(s.link._id);
    // Only once, and only for the owner.
    expect((await store.dispatch(getAllNotificationsAction()).unwrap())?.length).toBe(
      after?.length,
    );
    // The reader was sent the same link, but the reminder belongs to the owner alone.
    const readers = (await rawClient(s.reader).get('/notifications')).data as { type: string }[];
    expect(readers.filter((n) => n.type === 'REMINDER')).toEqual([]);
  });

  it.each([
    ['a reader sets one', 'reader', 'post', '/reminder/', { linkId: 'LINK', dueDate: 'DUE' }, 403],
    [
      'a stranger sets one',
      'stranger',
      'post',
      '/reminder/',
      { linkId: 'LINK', dueDate: 'DUE' },
      403,
    ],
    [
      'a date that is no date',
      'owner',
      'post',
      '/reminder/',
      { linkId: 'LINK', dueDate: 'soon' },
      400,
    ],
    [
      'a date as a number',
      'owner',
      'post',
      '/reminder/',
      { linkId: 'LINK', dueDate: 1700000000 },
      400,
    ],
    ['an unknown link', 'owner', 'post', '/reminder/', { linkId: 'nope', dueDate: 'DUE' }, 404],
    ['a reader removes it', 'reader', 'delete', '/reminder/REMINDER', { linkId: 'LINK' }, 403],
    ['an unknown reminder', 'owner', 'delete', '/reminder/nope', { linkId: 'LINK' }, 404],
    [
      'ids that disagree',
      'owner',
      'delete',
      '/reminder/REMINDER',
      { linkId: 'LINK', reminderId: 'x' },
      400,
    ],
  ] as const)(
    '%s is refused and changes nothing',
    async (_name, who, method, path, body, status) => {
      const s = await scene();
      // Every row starts with a reminder in place, even those that try to set one, so the last
      // check can tell a refused request from one that replaced or removed it.
      const set = await rawClient(s.owner).post('/reminder/', {
        linkId: s.link._id,
        dueDate: '2032-01-01T00:00:00.000Z',
      });
      // `replace` is case-sensitive and swaps the first match only. That is enough because each
      // placeholder occurs once per text: in '/reminder/REMINDER' just the upper-case part
      // changes, and the `linkId` key is untouched.
      const fill = (text: string) =>
        text
          .replace('LINK', s.link._id)
          .replace('REMINDER', set.data._id as string)
          .replace('DUE', '2033-01-01T00:00:00.000Z');
      const uid = { owner: s.owner, reader: s.reader, stranger: s.stranger }[who];

      // The body passes through JSON text so that `fill` can work on it as a string. The number
      // 1700000000 comes back as a number, which its row depends on.
      const answer = await rawClient(uid).request({
        method,
        url: fill(path),
        data: JSON.parse(fill(JSON.stringify(body))),
      });
      expect(answer.status).toBe(status);
      // Read as the owner whoever made the attempt, so the check does not depend on the rights of
      // the refused user.
      expect((await rawClient(s.owner).get(`/link/${s.link._id}`)).data.reminderId).toBe(
        set.data._id,
      );
    },
  );
});
