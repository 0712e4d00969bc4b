/** @jest-environment node */
// Comments on a saved link: the actions' type texts, what each does when the back end fails
// it, and the comments as readers load, post and delete them.
import {
  deleteCommentAction,
  getAllCommentsAction,
  postCommentAction,
} from '@/core/store/actions/commentsActions';
import { createReminderAction, removeReminderAction } from '@/core/store/actions/remindersActions';
import { createTagAction, removeTagAction } from '@/core/store/actions/tagsActions';
import { createAppStore, type AppStore } from '@/core/store/store';
import { setCurrentLink } from '@/core/store/slices/bottomSheetSlice';
import { resetState as resetCommentsState } from '@/core/store/slices/commentsSlice';
import type { Comment } from '@/core/types';

import { comment, savedLinkContractFile, type Scene } from './savedLinkScene';

/**
 * The helpers are taken once for the file, while the tests that talk to the server each await a
 * scene of their own. A comment, tag or reminder made in one test therefore belongs to that test's
 * link.
 */
const { session, rawClient, scene, sent, withoutAnswer } = savedLinkContractFile();

// Redux Toolkit builds an action's pending, fulfilled and rejected types from this prefix, so a
// changed prefix changes all three. The exact texts are pinned as they stand, including the
// singular "comment/getAll" beside the plural "comments/..." of the other two.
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
  // Maps an action's name to a runner and to the path fragment that tells failNext which request
  // to fail. The runners unwrap, because a dispatched thunk resolves even when it failed;
  // unwrapping turns that into a rejected promise. The ids "c1" and "r1" need not exist, since the
  // request fails before they could matter.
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
    // Dispatching the fulfilled action by hand fills the list without a request. With one comment
    // in it, a failure that emptied the list would be noticed; an empty list would hide that.
    store.dispatch(
      getAllCommentsAction.fulfilled([comment('kept', '2024-01-01T00:00:00Z')], 'r', ''),
    );
    // Taken after both seeding dispatches, so the comparison below covers just what the failing
    // action does.
    const before = store.getState();
    const [run, path] = runs[name]!;

    // The 500 has to be set up before the runner starts, because dispatching sends the request;
    // the comma expression keeps that order and still yields the runner's promise. In the other
    // case the runner is passed as a callback, so its request starts inside withoutAnswer. Nothing
    // is awaited here, as the rejects matcher needs the promise itself.
    const outcome =
      how === 'answered'
        ? (session.hooks.failNext(500, 1, path), run(store, s))
        : withoutAnswer(() => run(store, s));
    await expect(outcome).rejects.toEqual(value);

    // Compares the whole state, loading flags included: a flag raised when the action started must
    // be down again after the failure.
    expect(store.getState()).toEqual(before);
    // Looks past the store at what the server holds. A tag or reminder that was saved although its
    // action rejected would show up on the link.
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
      // The list is ordered by the time of writing. Without the pause two posts could fall into
      // the same millisecond and their order would no longer be decided by time.
      await new Promise((resolve) => setTimeout(resolve, 3));
    }
    expect(sent()).toContain('POST /comment/');

    const owners = session.actAs(s.owner);
    // When unwrap resolves, the reducer has already handled this same array. The check of the
    // loaded order thus also shows that sorting for the store leaves the answered array as it was.
    const loaded = await owners.dispatch(getAllCommentsAction(s.link._id)).unwrap();
    expect(sent()).toContain(`GET /comment/link/${s.link._id}`);
    // The server answers oldest first; the list shows newest first.
    expect(loaded?.map((c) => c.content)).toEqual(['first', 'second', 'third']);
    expect(owners.getState().comments.comments.map((c) => c.content)).toEqual([
      'third',
      'second',
      'first',
    ]);
    // Entry 0 is "third", which the reader wrote, so the owner of a comment is its author and not
    // the owner of the link.
    expect(owners.getState().comments.comments[0]!.owner).toEqual({
      _id: s.reader,
      nickname: s.reader,
      displayName: s.reader,
      image: '',
    });

    // The result is kept for its id, which the deletion below needs.
    const mine = await owners
      .dispatch(postCommentAction({ content: 'reply', linkId: s.link._id }))
      .unwrap();
    expect(owners.getState().comments.comments.map((c) => c.content)).toEqual([
      'reply',
      'third',
      'second',
      'first',
    ]);

    // Deliberately not awaited: the pending action is dispatched synchronously, so isLoading can
    // be seen as true on the next line. After an await it would already be false again.
    const deleting = owners.dispatch(
      deleteCommentAction({ commentId: mine!._id, linkId: s.link._id }),
    );
    expect(owners.getState().comments.isLoading).toBe(true);
    // The action resolves with the two ids it was given, which is enough to tell which comment
    // leaves the list.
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

  // Needs no server: the fulfilled actions are dispatched straight into a fresh store, which gives
  // full control over the dates.
  it('sorts by the moment written, not by the text, and puts a new comment in front unsorted', () => {
    const store = createAppStore();
    // The order is neither oldest first nor newest first. A reducer that merely reversed the
    // answer would give middle, newest, oldest and fail.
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
    // Dated 2020, this comment is older than the three from 2024 and would come last if the list
    // were sorted again. Finding it at index 0 proves that posting puts it in front whatever its
    // date.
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
    // The raw client resolves on refusals too, so statuses such as 403 can be read directly
    // without catching an error.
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
    // The link id is sent along because a deletion without it is answered with 400, as the table
    // below shows. With it, the 403 is about the person asking.
    const byStranger = await stranger.delete(`/comment/${commentId}`, {
      data: { linkId: s.link._id },
    });
    expect(byStranger.status).toBe(403);

    // One list settles both refusals: "mine" survived two attempts to delete it, and the
    // stranger's "spam" was not stored.
    const list = await rawClient(s.owner).get(`/comment/link/${s.link._id}`);
    expect(list.data.map((c: Comment) => c.content)).toEqual(['mine']);
  });

  // LINK and COMMENT are placeholders, since the real ids exist only once a test has built its
  // scene. Malformed or incomplete input gets 400; well-formed input naming something that is not
  // there gets 404, and that includes a comment that exists but belongs to another link.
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
    // The reader writes the comment and also sends the bad requests, so the deletions are refused
    // for their input and not for a lack of rights.
    const first = await client.post('/comment/', { content: 'keep', linkId: s.link._id });
    // Replacing with a plain string changes the first match only, which is enough because no path
    // or body here holds the same placeholder twice.
    const fill = (text: string) =>
      text.replace('LINK', s.link._id).replace('COMMENT', first.data._id as string);
    // The round trip through JSON fills placeholders inside the body and keeps other types, so the
    // number 7 stays a number. The guard matters for the GET row: JSON.stringify(undefined) gives
    // undefined, on which fill would throw. An empty object is truthy and is still sent.
    const data = body && JSON.parse(fill(JSON.stringify(body)));

    const answer = await client.request({ method, url: fill(path), data });
    expect(answer.status).toBe(status);
    expect(answer.data.message).toEqual(expect.any(String));
    const list = await client.get(`/comment/link/${s.link._id}`);
    expect(list.data.map((c: Comment) => c.content)).toEqual(['keep']);
  });
});
