/** @jest-environment node */
// A link's comment thread against the local back end.
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import * as flash from '@/core/flash/genericMessage';
import { navigationRef } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { startAppListening } from '@/core/store/listeners';
import { postCommentAction } from '@/core/store/actions/commentsActions';
import { getUserFromApi } from '@/core/store/actions/userActions';
import type { AppStore } from '@/core/store/store';
import type { Link } from '@/core/types';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import type { LinkCommentsParams } from '@/core/navigation/routeParams';
import { LinkCommentsScreen } from '@/links/comments/LinkCommentsScreen';
import { localAttribution } from '@/platform/attribution';

import { AppTestContainer } from '@/test-support/appContainer';
import { contractSessionForFile } from '@/test-support/contractSession';
import { befriend, newUsers, rawClient } from '@/test-support/socialHelpers';

/**
 * One session for the whole file; the tests take their users, clients and stores from it.
 */
const session = contractSessionForFile();

/**
 * Replaced by an empty function, so the failure cases can read the message without a flash being
 * shown.
 */
const flashSpy = jest.spyOn(flash, 'genericMessage').mockImplementation(() => {});

// Both records outlive a single test, so they are emptied before each one; mockClear drops the
// calls but keeps the empty implementation.
beforeEach(() => {
  flashSpy.mockClear();
  localAttribution.events = [];
});

/**
 * A real stack navigator, so the screen gets its params from a route and the last test can replace
 * one thread with another.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

interface Scene {
  owner: string;
  reader: string;
  link: Link;
}

/** The owner saves a link and sends it to a friend, who may comment on it too. */
async function scene(): Promise<Scene> {
  // Each scene asks for its own owner and reader, and saves its own link.
  const [owner, reader] = newUsers(session, 'owner', 'reader');
  const client = rawClient(session, owner);
  const nest = await client.post('/categories', { name: 'Reading', color: '#123456' });
  const saved = await client.post('/link', {
    url: 'https://example.com/a',
    title: 'An article',
    categoryIDs: [nest.data._id],
  });
  // The friendship is made before the share, so the link goes to someone who is already a friend.
  await befriend(session, owner, reader);
  await client.post(`/link/${saved.data._id}/share`, { sharedUsers: [reader] });
  return { owner, reader, link: saved.data };
}

/**
 * Posts straight to the back end, past the app's store, so a thread can be filled before the
 * screen opens.
 */
async function comment(uid: string, link: Link, content: string) {
  const answer = await rawClient(session, uid).post('/comment/', { content, linkId: link._id });
  // Stops the test here if the setup itself fails, rather than later at a missing card.
  expect(answer.status).toBeLessThan(300);
}

/**
 * The same four params that the comments button passes when it opens the thread.
 */
const paramsOf = (link: Link): LinkCommentsParams => ({
  linkId: link._id,
  linkTitle: link.title,
  link,
  description: link.description,
});

/**
 * Renders the screen as the given user and returns once the first load is over, with the store for
 * further checks.
 */
async function openThread(uid: string, link: Link): Promise<AppStore> {
  const store = session.actAs(uid);
  // The user is loaded before rendering because the trash buttons depend on the signed-in user's
  // id.
  await store.dispatch(getUserFromApi());
  render(
    <AppTestContainer store={store}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={Screens.LINK_COMMENTS}
          component={LinkCommentsScreen}
          initialParams={paramsOf(link)}
        />
      </Stack.Navigator>
    </AppTestContainer>,
  );
  await waitFor(() => expect(store.getState().comments.isLoading).toBe(false));
  // Forgets the requests made so far, so a test that reads the list sees only those it causes
  // itself.
  session.hooks.clearRequests();
  return store;
}

const cards = () => screen.queryAllByTestId('comment-card');
/**
 * A card draws date, author and content in that order, so the last text found in it is the
 * content.
 */
const cardTexts = () =>
  cards().map((card) => within(card).getAllByText(/./).at(-1)!.props.children);
const input = () => screen.getByPlaceholderText('Comment...');
const send = () => screen.getByRole('button', { name: 'Send' });

it('shows the thread newest first, with a trash button on the own comments only', async () => {
  const { owner, reader, link } = await scene();
  // The reader writes first and the owner second, so newest first means the owner's comment is on
  // top.
  await comment(reader, link, 'from the reader');
  await comment(owner, link, 'from the owner');
  await openThread(owner, link);

  expect(screen.getByText('Comments')).toBeTruthy();
  expect(cardTexts()).toEqual(['from the owner', 'from the reader']);
  const trash = screen.getAllByRole('button', { name: 'Delete comment' });
  expect(trash).toHaveLength(1);
  // One button in all, and it sits in the first card: the owner of the link gets none on the
  // reader's comment.
  expect(within(cards()[0]!).getByRole('button', { name: 'Delete comment' })).toBe(trash[0]);
});

it('shows "No comments yet" for a link without comments', async () => {
  const { owner, link } = await scene();
  await openThread(owner, link);
  expect(screen.getByText('No comments yet')).toBeTruthy();
});

describe('posting', () => {
  it('sends the text as typed, puts it first and empties the field', async () => {
    const { owner, reader, link } = await scene();
    await comment(reader, link, 'older');
    const store = await openThread(owner, link);
    const sent: unknown[] = [];
    // Records the argument of the pending action, which is the text as the screen passed it on,
    // before any answer comes back.
    const stop = startAppListening({
      actionCreator: postCommentAction.pending,
      effect: (action) => void sent.push(action.meta.arg),
    });

    fireEvent.changeText(input(), '  nice read  ');
    fireEvent.press(send());
    // The field is emptied only after the post has succeeded, so this wait also covers the
    // request.
    await waitFor(() => expect(input().props.value).toBe(''));
    stop();

    expect(sent).toEqual([{ content: '  nice read  ', linkId: link._id }]);
    // Trimmed here because the spaces are already checked on the sent argument; this part is about
    // the order only.
    expect(store.getState().comments.comments.map((c) => c.content.trim())).toEqual([
      'nice read',
      'older',
    ]);
    expect(localAttribution.events.filter((e) => e.name === 'AddComment')).toHaveLength(1);
  });

  it('ignores a field of spaces only', async () => {
    const { owner, link } = await scene();
    await openThread(owner, link);
    fireEvent.changeText(input(), '   ');
    expect(send()).toBeDisabled();
    // Pressing the disabled button must do nothing, which the empty request list then confirms.
    fireEvent.press(send());
    expect(session.hooks.requests).toEqual([]);
  });
});

it('deletes an own comment at once and reports it', async () => {
  const { owner, link } = await scene();
  await comment(owner, link, 'typo');
  await openThread(owner, link);
  fireEvent.press(screen.getByRole('button', { name: 'Delete comment' }));

  await waitFor(() => expect(screen.getByText('No comments yet')).toBeTruthy());
  // The full list of requests is compared, so reloading the thread after the delete would fail
  // here.
  expect(session.hooks.requests.map((r) => r.method)).toEqual(['DELETE']);
  expect(localAttribution.events.map((e) => e.name)).toContain('RemoveComment');
});

// The first two columns fill the test's name; the last is the press that sets off the request,
// wrapped in a function because the button exists only once the screen is rendered.
it.each([
  ['posting', 'Error posting comment', '/comment/', () => fireEvent.press(send())],
  [
    'deleting',
    'Error deleting comment',
    '/comment/',
    () => fireEvent.press(screen.getByRole('button', { name: 'Delete comment' })),
  ],
])(
  'a failure while %s flashes "%s" and keeps the thread and the text',
  async (_, message, path, act_) => {
    const { owner, link } = await scene();
    await comment(owner, link, 'kept');
    await openThread(owner, link);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Posting needs a draft to enable the button; for deleting, it shows that a failed delete
    // leaves the field alone.
    fireEvent.changeText(input(), 'draft');
    // Set up after openThread, so the failure meets the request of the press and not the first
    // load.
    session.hooks.failNext(500, 1, path);
    act_();

    await waitFor(() => expect(flashSpy).toHaveBeenCalledWith({ type: 'danger', message }));
    // The comment is still listed after either failure, so a failed delete must not take its card
    // away.
    expect(cardTexts()).toEqual(['kept']);
    expect(input().props.value).toBe('draft');
  },
);

// Both links have one comment each, so a leftover from the first thread would show up by its text.
it("never shows one link's comments on another link's thread", async () => {
  const { owner, link } = await scene();
  // Saved into the same categories as the first link, so no further Nest is needed.
  const other = (
    await rawClient(session, owner).post('/link', {
      url: 'https://example.com/b',
      categoryIDs: link.categories,
    })
  ).data as Link;
  await comment(owner, link, 'about the first');
  await comment(owner, other, 'about the second');
  await openThread(owner, link);
  expect(cardTexts()).toEqual(['about the first']);

  // Replacing the route removes the first screen, whose cleanup aborts its load and resets the
  // slice.
  await act(async () => {
    navigationRef.dispatch(StackActions.replace(Screens.LINK_COMMENTS, paramsOf(other)));
  });
  // Checked without waiting: the old comment has to be gone right after the switch, not only once
  // the new thread has arrived.
  expect(screen.queryByText('about the first')).toBeNull();
  await waitFor(() => expect(cardTexts()).toEqual(['about the second']));
});
