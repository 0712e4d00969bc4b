/** @jest-environment node */
// Lists whose first load fails, against the local back end: each says so and offers "Try
// again" instead of its empty text, and "Try again" brings the list.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { Strings } from '@/core/constants';
import { genericMessage } from '@/core/flash/genericMessage';
import { setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import type { Category } from '@/core/types';
import { HomeScreen } from '@/links/feed/HomeScreen';
import { CategoryScreen } from '@/nests/detail/CategoryScreen';
import { CategoriesScreen } from '@/nests/myNests/CategoriesScreen';
import { LIST_LOAD_FAILED } from '@/shell/components/LoadFailed';
import { FriendsTabNavigator } from '@/social/friends/FriendsTabNavigator';
import { NotificationsScreen } from '@/social/notifications/NotificationsScreen';
import { ShareLinkWithFriendsBottomSheet } from '@/social/share/ShareLinkWithFriendsBottomSheet';
import { contractSessionForFile } from '@/test-support/contractSession';
import { settled } from '@/test-support/settled';
import { befriend, newUsers, rawClient } from '@/test-support/socialHelpers';

jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));

/**
 * One session serves the whole file; each case makes its own users in it rather than starting from
 * an empty back end.
 */
const session = contractSessionForFile();
const Stack = createNativeStackNavigator();

beforeEach(() => {
  jest.mocked(genericMessage).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * `Stack.Screen` hands a component only its navigation props, so this wrapper and the two below
 * supply the rest. They stand at module level to keep one identity: a component created during
 * render would be mounted anew each time, and would load its list again.
 */
function Friends() {
  return <FriendsTabNavigator searchInput="" />;
}

/**
 * No link with this id is created here; the case looks only at the sheet's list of friends.
 */
function ShareLinkSheet() {
  return <ShareLinkWithFriendsBottomSheet linkId="link-1" />;
}

/**
 * Same navigator as `Friends`, but opened on its search tab, where the list is asked from
 * `/friend-requests`.
 */
function FriendRequests() {
  return <FriendsTabNavigator searchInput="" initialTab={Strings.Friends.SEARCH_FRIENDS} />;
}

/** Makes `uid` a friend, listed by nickname. */
async function seedFriend(uid: string) {
  // The one string does two jobs: it identifies the user to `befriend` and is the text looked for
  // in the list.
  const [friend] = newUsers(session, 'pal');
  await befriend(session, friend, uid);
  return { row: friend };
}

/**
 * One row of the table below. The test seeds first, then makes `path` fail once, then draws
 * `Screen`, so `path` has to be the address of the list's own load. Without `emptyText` the check
 * for the empty text is skipped.
 */
interface Case {
  /** The screen the list is on; it loads the list as it opens. */
  Screen: ComponentType;
  /** Where the list's first load is asked. */
  path: string;
  /** What the list says when it is empty, were it taken for an empty list. */
  emptyText?: string;
  /** Gives `uid` a row of the list: the text it shows, and the Nest it is in if the list is one's. */
  seed: (uid: string) => Promise<{ row: string; nest?: Category }>;
}

const cases: [string, Case][] = [
  [
    'the feed',
    {
      Screen: HomeScreen,
      path: '/link/getAll',
      // The Nest comes first because the link is filed under its `_id`. The link's title is what
      // identifies the row on screen.
      seed: async (uid) => {
        const api = rawClient(session, uid);
        const nest = (await api.post('/categories', { name: 'Walks', color: '#1530E4' })).data;
        await api.post('/link', {
          url: 'https://example.com/harbour',
          categoryIDs: [nest._id],
          metadata: { title: 'Harbour walk', image: '', description: '' },
        });
        return { row: 'Harbour walk' };
      },
    },
  ],
  [
    'My Nests',
    {
      Screen: CategoriesScreen,
      path: '/search/nests',
      emptyText: 'No Nests yet...go and create some :)',
      seed: async (uid) => {
        await rawClient(session, uid).post('/categories', { name: 'Walks', color: '#1530E4' });
        return { row: 'Walks' };
      },
    },
  ],
  [
    "a Nest's links",
    {
      Screen: CategoryScreen,
      path: '/categories/',
      // Besides the row, this seed returns the Nest itself: the test has to make it the store's
      // current category before the screen opens.
      seed: async (uid) => {
        const api = rawClient(session, uid);
        const nest: Category = (await api.post('/categories', { name: 'Walks', color: '#1530E4' }))
          .data;
        await api.post('/link', {
          url: 'https://example.com/cliffs',
          categoryIDs: [nest._id],
          metadata: { title: 'Cliff path', image: '', description: '' },
        });
        return { row: 'Cliff path', nest };
      },
    },
  ],
  [
    'the notifications',
    {
      Screen: NotificationsScreen as ComponentType,
      path: '/notifications',
      emptyText: 'No notifications yet',
      // The notification comes from another user's offer: `owner` befriends `uid`, makes a Nest
      // and offers it. The expected row therefore starts with the owner's name, not the reader's.
      seed: async (uid) => {
        const [owner] = newUsers(session, 'offerer');
        await befriend(session, owner, uid);
        const api = rawClient(session, owner);
        const nest = (await api.post('/categories', { name: 'Trips', color: '#00B4D1' })).data;
        await api.post('/category-share-requests', { categoryId: nest._id, sharedUsers: [uid] });
        return { row: `${owner} wants to share a Nest` };
      },
    },
  ],
  [
    'the friends',
    {
      Screen: Friends,
      path: '/friends',
      emptyText: 'No friends yet',
      seed: seedFriend,
    },
  ],
  [
    'the friends of a share sheet',
    {
      Screen: ShareLinkSheet,
      path: '/friends',
      emptyText: 'No friends yet',
      seed: seedFriend,
    },
  ],
  [
    'the friend requests',
    {
      Screen: FriendRequests,
      path: '/friend-requests',
      emptyText: 'Search and add your friends!',
      // The direction matters: `asker` sends the request, so it is `uid` who receives it and sees
      // the asker's name.
      seed: async (uid) => {
        const [asker] = newUsers(session, 'asker');
        await rawClient(session, asker).post('/friend-requests', { friendId: uid });
        return { row: asker };
      },
    },
  ],
];

test.each(cases)(
  '%s: a failed first load says so; "Try again" brings the list',
  async (_, { Screen, path, emptyText, seed }) => {
    const [uid] = newUsers(session, 'offline');
    const { row, nest } = await seed(uid);
    // Signed in as the list's owner only now: making the other users of a case signs them in.
    const store = session.actAs(uid);
    // Done before the render, since the screen loads its list as it opens.
    if (nest) store.dispatch(setCurrentCategory(nest));
    // Set up only after seeding, because a seed may use the same path: the friend requests case
    // posts to `/friend-requests` itself and would use up the failure. Just one answer fails, so
    // the load asked by "Try again" gets through.
    session.hooks.failNext(500, 1, path);
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="page" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // A query gives null where a `get` would throw, so the same helper serves to wait for the
    // button and to check that it has gone.
    const tryAgain = () => screen.queryByRole('button', { name: 'Try again' });
    await settled(() => tryAgain() !== null);
    expect(screen.getByText(LIST_LOAD_FAILED)).toBeOnTheScreen();
    if (emptyText) expect(screen.queryByText(emptyText)).toBeNull();
    // The row does exist on the back end by now, so its absence shows that the load really failed.
    expect(screen.queryByText(row)).toBeNull();

    fireEvent.press(tryAgain()!);
    // `queryAllByText` accepts a text drawn more than once, where `queryByText` would throw.
    await settled(() => screen.queryAllByText(row).length > 0);
    expect(screen.queryByText(LIST_LOAD_FAILED)).toBeNull();
    expect(tryAgain()).toBeNull();
  },
);
