/*
 * Checks slice rules that are easy to break, by dispatching to a real store and reading its state.
 * They cover which bottom sheet types open the sheet, when a Nest's member list is cleared, how
 * notification settings are filled in, and how link lists treat late answers. The last group sends
 * no requests: it dispatches the thunks' pending, fulfilled and rejected actions by hand, with
 * request ids as plain texts, to fix the order of arrival.
 */
import { getAllLinksAction, getAllLinksBySourceAction } from '@/core/store/actions/linksActions';
import { setBottomSheetType } from '@/core/store/slices/bottomSheetSlice';
import { setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import { setManuallyLink } from '@/core/store/slices/linksSlice';
import {
  setAllNotificationToggle,
  setFriendsNotificationToggle,
} from '@/core/store/slices/userSlice';
import { createAppStore } from '@/core/store/store';
import { createEmptyLink, type Category, type UserRecord, type UserSummary } from '@/core/types';

const member: UserSummary = { _id: 'u-2', nickname: 'dana', image: '' };
/**
 * Sharing follows from the members given, so `isShared` and `sharedUsers` can't contradict each
 * other.
 */
const nest = (sharedUsers: string[]): Category => ({
  _id: 'nest-1',
  name: 'Trips',
  color: '#2A9D8F',
  isLocked: false,
  isShared: sharedUsers.length > 0,
  ownerId: 'u-1',
  sharedUsers,
  links: [],
  lastLinkImage: '',
  createdAt: '2024-01-01T00:00:00.000Z',
  imageForEmptyNest: '',
});

describe('bottom sheet type', () => {
  it.each([
    ['NONE', false],
    ['TAGS', true],
    ['SHARE_LINK_WITH_FRIENDS', true],
    ['NOT_A_SHEET', false],
    [undefined, false],
  ] as const)('%s opens the sheet: %s', (type, isVisible) => {
    const store = createAppStore();
    // Opens the sheet first, so a false afterwards means that the second action closed it.
    store.dispatch(setBottomSheetType('TAGS'));
    store.dispatch(setBottomSheetType(type));
    // An unknown type is stored as given but stays hidden, while undefined is stored as null.
    expect(store.getState().bottomSheet).toMatchObject({ type: type ?? null, isVisible });
  });
});

describe('current Nest', () => {
  it.each([
    ['a Nest without members clears the member list', [], []],
    ['a shared Nest keeps it until its members load', ['u-2'], [member]],
  ] as const)('%s', (_name, sharedUsers, members) => {
    // `member` is already listed, as if left from a Nest viewed before.
    const store = createAppStore({
      categoryLinks: {
        ...createAppStore().getState().categoryLinks,
        currentSharedCategoryUsers: [member],
      },
    });
    // The spread makes a mutable copy, since `as const` turns the case's array into a readonly
    // one.
    store.dispatch(setCurrentCategory(nest([...sharedUsers])));
    expect(store.getState().categoryLinks.currentSharedCategoryUsers).toEqual(members);
  });
});

describe('notification toggles', () => {
  const record: UserRecord = {
    _id: 'u-1',
    nickname: 'ann',
    displayName: '',
    image: '',
    fcmToken: '',
  };

  it('do nothing before a user record is loaded', () => {
    const store = createAppStore();
    store.dispatch(setAllNotificationToggle(false));
    expect(store.getState().user.user).toBeNull();
  });

  it('fill in settings a record came without', () => {
    const store = createAppStore({ user: { ...createAppStore().getState().user, user: record } });
    // The record has no `settings` at all, so this dispatch has to create them before the friends
    // toggle can change one.
    store.dispatch(setAllNotificationToggle(true));
    store.dispatch(setFriendsNotificationToggle(false));
    expect(store.getState().user.user?.settings?.notification).toEqual({
      friends: false,
      sharedNest: true,
      sharedLink: true,
      reminders: true,
      comments: true,
      newLinksInShareCategory: true,
    });
  });
});

it('keeps only the URL of a link about to be saved', () => {
  const store = createAppStore();
  store.dispatch(setManuallyLink({ url: 'https://a.example', title: 'A', image: 'i.png' }));
  expect(store.getState().links.manuallyLink).toBe('https://a.example');
});

describe('link lists keep only the answer to the page asked last', () => {
  // Just the ids matter; `createEmptyLink` supplies the other fields.
  const links = (...ids: string[]) => ids.map((id) => ({ ...createEmptyLink(), _id: id }));
  const ids = (list: { _id: string }[]) => list.map((link) => link._id);
  const source = (page: number) => ({ source: 'example', page });

  test('a feed page asked before a refresh is not added to the new first page', () => {
    const store = createAppStore();
    store.dispatch(getAllLinksAction.fulfilled(links('a', 'b'), 'first', 1));
    store.dispatch(getAllLinksAction.pending('page-2', 2));
    // The refresh becomes the request asked last, so the outcome of 'page-2' no longer counts.
    store.dispatch(getAllLinksAction.pending('refresh', 1));
    store.dispatch(getAllLinksAction.fulfilled(links('n', 'a'), 'refresh', 1));
    // Appending this late page would give ['n', 'a', 'c', 'd'], mixing rows from before and after
    // the refresh.
    store.dispatch(getAllLinksAction.fulfilled(links('c', 'd'), 'page-2', 2));
    expect(ids(store.getState().links.data)).toEqual(['n', 'a']);
    expect(store.getState().links.isLoading).toBe(false);
  });

  test('on the links screen a late page, or its failure, leaves the refreshed list and its spinner', () => {
    const store = createAppStore();
    store.dispatch(getAllLinksBySourceAction.pending('page-2', source(2)));
    store.dispatch(getAllLinksBySourceAction.pending('refresh', source(1)));
    // The older request fails while the refresh is still open. Clearing `isLoading` here would
    // hide the spinner too early.
    store.dispatch(getAllLinksBySourceAction.rejected(new Error('down'), 'page-2', source(2)));
    expect(store.getState().links.isLoading).toBe(true);
    store.dispatch(getAllLinksBySourceAction.fulfilled(links('x'), 'refresh', source(1)));
    // Arrives after the refresh is done, and would make the list ['x', 'y'] if it were accepted.
    store.dispatch(getAllLinksBySourceAction.fulfilled(links('y'), 'page-2', source(2)));
    expect(ids(store.getState().links.linksScreenData)).toEqual(['x']);
    expect(store.getState().links.isLoading).toBe(false);
  });
});
