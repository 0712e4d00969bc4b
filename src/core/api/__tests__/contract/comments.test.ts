/** @jest-environment node */
// Comments, reminders and tags: the three things a user adds to a saved link.

import { initApiClient } from '@/core/api/apiClient';
import {
  deleteCommentAction,
  getAllCommentsAction,
  postCommentAction,
} from '@/core/store/actions/commentsActions';
import { getAllLinksAction } from '@/core/store/actions/linksActions';
import { getAllCategoriesLinksAction } from '@/core/store/actions/nestsActions';
import { getAllNotificationsAction } from '@/core/store/actions/notificationsActions';
import { createReminderAction, removeReminderAction } from '@/core/store/actions/remindersActions';
import { createTagAction, removeTagAction } from '@/core/store/actions/tagsActions';
import { createAppStore, type AppStore } from '@/core/store/store';
import { setBottomSheetType, setCurrentLink } from '@/core/store/slices/bottomSheetSlice';
import { resetState as resetCommentsState } from '@/core/store/slices/commentsSlice';
import type { Comment, Link } from '@/core/types';
import { setLocalApiUrl } from '@/platform/environment';

import { contractSessionForFile } from '@/test-support/contractSession';
import { befriend, newUsers, rawClient as rawClientOf } from '@/test-support/socialHelpers';

const session = contractSessionForFile();

beforeEach(() => {
  session.hooks.clearRequests();
});

// A client of the back end as another user, outside the app's REST client.
const rawClient = (uid: string) => rawClientOf(session, uid);

interface Scene {
  owner: string;
  /** A friend the link was sent to: may read it and comment on it, not change it. */
  reader: string;
  stranger: string;
  nestId: string;
  link: Link;
}

/** The owner saves one link in one Nest and sends it to a friend. */
async function scene(): Promise<Scene> {
  const [owner, reader, stranger] = newUsers(session, 'owner', 'reader', 'stranger');
  const client = rawClient(owner);
  const nest = await client.post('/categories', { name: 'Reading', color: '#123456' });
  expect(nest.status).toBe(201);
  const saved = await client.post('/link', {
    url: 'https://example.com/article',
    categoryIDs: [nest.data._id],
  });
  expect(saved.status).toBe(201);
  await befriend(session, owner, reader);
  expect(
    (await client.post(`/link/${saved.data._id}/share`, { sharedUsers: [reader] })).status,
  ).toBe(200);
  return { owner, reader, stranger, nestId: nest.data._id, link: saved.data };
}

const sent = () => session.hooks.requests.map((r) => `${r.method} ${r.path}`);

/** Runs `work` while the app's client points at an address where nothing answers. */
async function withoutAnswer<T>(work: () => Promise<T>): Promise<T> {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  setLocalApiUrl('http://127.0.0.1:9/api/v1');
  initApiClient();
  try {
    return await work();
  } finally {
    setLocalApiUrl(session.apiUrl);
    initApiClient();
    log.mockRestore();
  }
}

const comment = (id: string, createdAt: string): Comment => ({
  _id: id,
  content: id,
  createdAt,
  owner: { _id: 'u', nickname: 'u', image: '' },
});

it.each([
  ['comment/getAll', getAllCommentsAction],
  ['comments/postComment', postCommentAction],
  ['comments/deleteComment', deleteCommentAction],
  ['reminder/create', createReminderAction],
  ['reminder/remove', removeReminderAction],
  ['tag/create', createTagAction],
  ['tag/remove', removeTagAction],
] as const)('type text %s', (type, action) => {
  expect(action.typePrefix).toBe(type);
});

describe('failure rules', () => {
  type Run = (store: AppStore, s: Scene) => Promise<unknown>;
  const runs: Record<string, [Run, string]> = {
    getAllCommentsAction: [
      (store, s) => store.dispatch(getAllCommentsAction(s.link._id)).unwrap(),
      '/comment/',
    ],
    postCommentAction: [
      (store, s) =>
        store.dispatch(postCommentAction({ content: 'hi', linkId: s.link._id })).unwrap(),
      '/comment/',
    ],
    deleteCommentAction: [
      (store, s) =>
        store.dispatch(deleteCommentAction({ commentId: 'c1', linkId: s.link._id })).unwrap(),
      '/comment/',
    ],
    createReminderAction: [
      (store, s) =>
        store
          .dispatch(
            createReminderAction({ linkId: s.link._id, dueDate: '2030-01-01T09:00:00.000Z' }),
          )
          .unwrap(),
      '/reminder/',
    ],
    removeReminderAction: [
      (store, s) =>
        store.dispatch(removeReminderAction({ linkId: s.link._id, reminderId: 'r1' })).unwrap(),
      '/reminder/',
    ],
    createTagAction: [
      (store, s) => store.dispatch(createTagAction({ name: 'x', linkId: s.link._id })).unwrap(),
      '/tag',
    ],
    removeTagAction: [
      (store, s) => store.dispatch(removeTagAction({ name: 'x', linkId: s.link._id })).unwrap(),
      '/tag',
    ],
  };

  // The comments actions reject with the body when the server answered and with the error
  // otherwise; the reminder and tag actions reject with the body, or without a value (which an
  // awaiting caller sees as the store's bare "Rejected").
  const noValue = { message: 'Rejected' };
  it.each([
    ['getAllCommentsAction', 'answered', { message: 'Internal Server Error' }],
    [
      'getAllCommentsAction',
      'unanswered',
      expect.objectContaining({ message: expect.any(String) }),
    ],
    ['postCommentAction', 'answered', { message: 'Internal Server Error' }],
    ['postCommentAction', 'unanswered', expect.objectContaining({ message: expect.any(String) })],
    ['deleteCommentAction', 'answered', { message: 'Internal Server Error' }],
    ['deleteCommentAction', 'unanswered', expect.objectContaining({ message: expect.any(String) })],
    ['createReminderAction', 'answered', { message: 'Internal Server Error' }],
    ['createReminderAction', 'unanswered', noValue],
    ['removeReminderAction', 'answered', { message: 'Internal Server Error' }],
    ['removeReminderAction', 'unanswered', noValue],
    ['createTagAction', 'answered', { message: 'Internal Server Error' }],
    ['createTagAction', 'unanswered', noValue],
    ['removeTagAction', 'answered', { message: 'Internal Server Error' }],
    ['removeTagAction', 'unanswered', noValue],
  ] as const)('%s, %s: rejects with %p and keeps the store', async (name, how, value) => {
    const s = await scene();
    const store = session.actAs(s.owner);
    store.dispatch(setCurrentLink(s.link));
    store.dispatch(
      getAllCommentsAction.fulfilled([comment('kept', '2024-01-01T00:00:00Z')], 'r', ''),
    );
    const before = store.getState();
    const [run, path] = runs[name]!;

    const outcome =
      how === 'answered'
        ? (session.hooks.failNext(500, 1, path), run(store, s))
        : withoutAnswer(() => run(store, s));
    await expect(outcome).rejects.toEqual(value);

    expect(store.getState()).toEqual(before);
    const stored = (await rawClient(s.owner).get(`/link/${s.link._id}`)).data;
    expect(stored).toMatchObject({ tags: [], reminderId: '' });
  });
});

describe('comments', () => {
  it('a load shows the comments newest first, a new one goes in front, a deleted one leaves', async () => {
    const s = await scene();
    const store = session.actAs(s.reader);
    for (const content of ['first', 'second', 'third']) {
      await store.dispatch(postCommentAction({ content, linkId: s.link._id })).unwrap();
      await new Promise((resolve) => setTimeout(resolve, 3));
    }
    expect(sent()).toContain('POST /comment/');

    const owners = session.actAs(s.owner);
    const loaded = await owners.dispatch(getAllCommentsAction(s.link._id)).unwrap();
    expect(sent()).toContain(`GET /comment/link/${s.link._id}`);
    // The server answers oldest first; the list shows newest first.
    expect(loaded?.map((c) => c.content)).toEqual(['first', 'second', 'third']);
    expect(owners.getState().comments.comments.map((c) => c.content)).toEqual([
      'third',
      'second',
      'first',
    ]);
    expect(owners.getState().comments.comments[0]!.owner).toEqual({
      _id: s.reader,
      nickname: s.reader,
      displayName: s.reader,
      image: '',
    });

    const mine = await owners
      .dispatch(postCommentAction({ content: 'reply', linkId: s.link._id }))
      .unwrap();
    expect(owners.getState().comments.comments.map((c) => c.content)).toEqual([
      'reply',
      'third',
      'second',
      'first',
    ]);

    const deleting = owners.dispatch(
      deleteCommentAction({ commentId: mine!._id, linkId: s.link._id }),
    );
    expect(owners.getState().comments.isLoading).toBe(true);
    await expect(deleting.unwrap()).resolves.toEqual({ commentId: mine!._id, linkId: s.link._id });
    expect(sent()).toContain(`DELETE /comment/${mine!._id}`);
    expect(owners.getState().comments).toMatchObject({ isLoading: false });
    expect(owners.getState().comments.comments.map((c) => c.content)).toEqual([
      'third',
      'second',
      'first',
    ]);

    owners.dispatch(resetCommentsState());
    expect(owners.getState().comments).toEqual({ comments: [], isLoading: false });
  });

  it('sorts by the moment written, not by the text, and puts a new comment in front unsorted', () => {
    const store = createAppStore();
    const answer = [
      comment('oldest', '2024-03-01T08:00:00.000Z'),
      // 09:30 in UTC, although its text sorts before the others.
      comment('newest', '2024-03-01T10:30:00+01:00'),
      comment('middle', '2024-03-01T09:00:00.000Z'),
    ];
    store.dispatch(getAllCommentsAction.fulfilled(answer, 'r', 'link'));
    expect(store.getState().comments.comments.map((c) => c._id)).toEqual([
      'newest',
      'middle',
      'oldest',
    ]);
    store.dispatch(
      postCommentAction.fulfilled(comment('posted', '2020-01-01T00:00:00.000Z'), 'r', {
        content: 'posted',
        linkId: 'link',
      }),
    );
    expect(store.getState().comments.comments[0]!._id).toBe('posted');
  });

  it('only readers of the link read and post; only the author deletes', async () => {
    const s = await scene();
    const posted = await rawClient(s.reader).post('/comment/', {
      content: 'mine',
      linkId: s.link._id,
    });
    expect(posted.status).toBe(200);
    const commentId = posted.data._id;
    const stranger = rawClient(s.stranger);

    expect((await stranger.get(`/comment/link/${s.link._id}`)).status).toBe(403);
    expect((await stranger.post('/comment/', { content: 'spam', linkId: s.link._id })).status).toBe(
      403,
    );
    // The link's owner may read it, but the comment is the reader's to delete.
    const byOwner = await rawClient(s.owner).delete(`/comment/${commentId}`, {
      data: { linkId: s.link._id },
    });
    expect(byOwner.status).toBe(403);
    const byStranger = await stranger.delete(`/comment/${commentId}`, {
      data: { linkId: s.link._id },
    });
    expect(byStranger.status).toBe(403);

    const list = await rawClient(s.owner).get(`/comment/link/${s.link._id}`);
    expect(list.data.map((c: Comment) => c.content)).toEqual(['mine']);
  });

  it.each([
    ['a blank comment', 'post', '/comment/', { content: '  ', linkId: 'LINK' }, 400],
    ['content not a text', 'post', '/comment/', { content: 7, linkId: 'LINK' }, 400],
    ['no link id', 'post', '/comment/', { content: 'hi' }, 400],
    ['an unknown link', 'post', '/comment/', { content: 'hi', linkId: 'nope' }, 404],
    ['comments of an unknown link', 'get', '/comment/link/nope', undefined, 404],
    ['deleting an unknown comment', 'delete', '/comment/nope', { linkId: 'LINK' }, 404],
    ['deleting without the link id', 'delete', '/comment/COMMENT', {}, 400],
    ['deleting from another link', 'delete', '/comment/COMMENT', { linkId: 'other' }, 404],
  ])('%s is refused and changes nothing', async (_name, method, path, body, status) => {
    const s = await scene();
    const client = rawClient(s.reader);
    const first = await client.post('/comment/', { content: 'keep', linkId: s.link._id });
    const fill = (text: string) =>
      text.replace('LINK', s.link._id).replace('COMMENT', first.data._id as string);
    const data = body && JSON.parse(fill(JSON.stringify(body)));

    const answer = await client.request({ method, url: fill(path), data });
    expect(answer.status).toBe(status);
    expect(answer.data.message).toEqual(expect.any(String));
    const list = await client.get(`/comment/link/${s.link._id}`);
    expect(list.data.map((c: Comment) => c.content)).toEqual(['keep']);
  });
});

describe('reminders', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a reminder reaches the feed and the Nest list, and its removal clears both', async () => {
    const s = await scene();
    const store = session.actAs(s.owner);
    await store.dispatch(getAllLinksAction(1)).unwrap();
    await store.dispatch(getAllCategoriesLinksAction({ categoryId: s.nestId, page: 1 })).unwrap();

    const dueDate = new Date(Date.now() + 86_400_000).toISOString();
    const reminder = await store
      .dispatch(createReminderAction({ linkId: s.link._id, dueDate }))
      .unwrap();
    expect(reminder).toMatchObject({ _id: expect.any(String), linkId: s.link._id });
    expect(sent()).toContain('POST /reminder/');
    expect(store.getState().links.data[0]!.reminderId).toBe(reminder!._id);
    expect(store.getState().categoryLinks.links[0]!.reminderId).toBe(reminder!._id);
    expect((await rawClient(s.owner).get(`/link/${s.link._id}`)).data.reminderId).toBe(
      reminder!._id,
    );

    await store
      .dispatch(removeReminderAction({ linkId: s.link._id, reminderId: reminder!._id }))
      .unwrap();
    expect(sent()).toContain(`DELETE /reminder/${reminder!._id}`);
    expect(store.getState().links.data[0]!.reminderId).toBe('');
    expect(store.getState().categoryLinks.links[0]!.reminderId).toBe('');
    expect((await rawClient(s.owner).get(`/link/${s.link._id}`)).data.reminderId).toBe('');
  });

  it('a reminder for a link in neither list changes nothing in the store', async () => {
    const s = await scene();
    const store = session.actAs(s.owner);
    const before = store.getState();
    await store
      .dispatch(createReminderAction({ linkId: s.link._id, dueDate: '2031-05-05T05:05:05.000Z' }))
      .unwrap();
    expect(store.getState()).toEqual(before);
  });

  it('a due reminder becomes a "REMINDER" notification for the owner', async () => {
    const s = await scene();
    const store = session.actAs(s.owner);
    const dueDate = new Date(Date.now() + 60_000).toISOString();
    await store.dispatch(createReminderAction({ linkId: s.link._id, dueDate })).unwrap();
    const before = await store.dispatch(getAllNotificationsAction()).unwrap();
    expect(before?.filter((n) => n.type === 'REMINDER')).toEqual([]);

    // Two minutes on, for the back end too (it runs in this process): the reminder is due.
    const realNow = Date.now.bind(Date);
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 120_000);
    const after = await store.dispatch(getAllNotificationsAction()).unwrap();
    const reminders = after?.filter((n) => n.type === 'REMINDER') ?? [];
    expect(reminders).toHaveLength(1);
    expect(reminders[0]!.link?._id).toBe(s.link._id);
    // Only once, and only for the owner.
    expect((await store.dispatch(getAllNotificationsAction()).unwrap())?.length).toBe(
      after?.length,
    );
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
      const set = await rawClient(s.owner).post('/reminder/', {
        linkId: s.link._id,
        dueDate: '2032-01-01T00:00:00.000Z',
      });
      const fill = (text: string) =>
        text
          .replace('LINK', s.link._id)
          .replace('REMINDER', set.data._id as string)
          .replace('DUE', '2033-01-01T00:00:00.000Z');
      const uid = { owner: s.owner, reader: s.reader, stranger: s.stranger }[who];

      const answer = await rawClient(uid).request({
        method,
        url: fill(path),
        data: JSON.parse(fill(JSON.stringify(body))),
      });
      expect(answer.status).toBe(status);
      expect((await rawClient(s.owner).get(`/link/${s.link._id}`)).data.reminderId).toBe(
        set.data._id,
      );
    },
  );
});

describe('tags', () => {
  it('an added or removed tag shows at once in the tags sheet and in the feed', async () => {
    const s = await scene();
    const store = session.actAs(s.owner);
    await store.dispatch(getAllLinksAction(1)).unwrap();
    store.dispatch(setCurrentLink(store.getState().links.data[0]!));
    store.dispatch(setBottomSheetType('TAGS'));

    const adding = store.dispatch(createTagAction({ name: 'to read', linkId: s.link._id }));
    expect(store.getState().bottomSheet.isLoading).toBe(true);
    await adding.unwrap();
    expect(sent()).toContain('POST /tag/');
    expect(store.getState().bottomSheet).toMatchObject({
      isLoading: false,
      currentLink: { _id: s.link._id, tags: ['to read'] },
    });
    expect(store.getState().links.data[0]!.tags).toEqual(['to read']);

    await store.dispatch(createTagAction({ name: 'later', linkId: s.link._id })).unwrap();
    await store.dispatch(removeTagAction({ name: 'to read', linkId: s.link._id })).unwrap();
    expect(sent()).toContain('DELETE /tag');
    expect(store.getState().bottomSheet.currentLink.tags).toEqual(['later']);
    expect(store.getState().links.data[0]!.tags).toEqual(['later']);
    expect((await rawClient(s.owner).get(`/link/${s.link._id}`)).data.tags).toEqual(['later']);
  });

  it('a late answer for another link leaves the open sheet alone', async () => {
    const s = await scene();
    const store = session.actAs(s.owner);
    const other = { ...s.link, _id: 'other-link', tags: ['mine'] };
    store.dispatch(setCurrentLink(other));
    await store.dispatch(createTagAction({ name: 'x', linkId: s.link._id })).unwrap();
    expect(store.getState().bottomSheet.currentLink).toEqual(other);
  });

  it.each([
    ['a reader tags', 'reader', 'post', '/tag/', { name: 'mine', linkId: 'LINK' }, 403],
    ['a stranger untags', 'stranger', 'delete', '/tag', { name: 'kept', linkId: 'LINK' }, 403],
    ['a blank tag', 'owner', 'post', '/tag/', { name: ' ', linkId: 'LINK' }, 400],
    ['a tag not a text', 'owner', 'post', '/tag/', { name: ['a'], linkId: 'LINK' }, 400],
    ['no link id', 'owner', 'post', '/tag/', { name: 'a' }, 400],
    ['an unknown link', 'owner', 'post', '/tag/', { name: 'a', linkId: 'nope' }, 404],
    [
      'removing a tag the link lacks',
      'owner',
      'delete',
      '/tag',
      { name: 'absent', linkId: 'LINK' },
      404,
    ],
  ] as const)(
    '%s is refused and changes nothing',
    async (_name, who, method, path, body, status) => {
      const s = await scene();
      await rawClient(s.owner).post('/tag/', { name: 'kept', linkId: s.link._id });
      const uid = { owner: s.owner, reader: s.reader, stranger: s.stranger }[who];
      const answer = await rawClient(uid).request({
        method,
        url: path,
        data: JSON.parse(JSON.stringify(body).replace('LINK', s.link._id)),
      });
      expect(answer.status).toBe(status);
      expect((await rawClient(s.owner).get(`/link/${s.link._id}`)).data.tags).toEqual(['kept']);
    },
  );
});

describe('bottom sheet type', () => {
  it.each([
    ['NONE', false],
    ['TAGS', true],
    ['SHARE_LINK_WITH_FRIENDS', true],
    ['NOT_A_SHEET', false],
    [undefined, false],
  ])('%p opens the sheet: %p, and is stored as the type', (type, visible) => {
    const store = createAppStore();
    store.dispatch(setBottomSheetType('TAGS'));
    store.dispatch(setBottomSheetType(type));
    expect(store.getState().bottomSheet).toMatchObject({ type: type ?? null, isVisible: visible });
  });
});
