/*
 * Checks that `resetStoreAction` returns the whole store to its starting state, and that a slice's
 * own `resetState` touches that slice alone. For the first, `storeWithDataEverywhere` makes each
 * slice differ from a new store, and the test confirms this before it resets. A slice that was
 * still at its initial state would pass the reset check without proving anything.
 */
import { resetStoreAction } from '@/core/store/rootReducer';
import { categoryLinksActions, setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import { commentsActions } from '@/core/store/slices/commentsSlice';
import { linksActions, setManuallyLink, setShareLink } from '@/core/store/slices/linksSlice';
import { createAppStore, type RootState } from '@/core/store/store';
import { setInformationModalOpen } from '@/core/store/slices/appSlice';
import { setIdToken, setUserId, setUserLocation } from '@/core/store/slices/authSlice';
import {
  setBottomSheetType,
  setCurrentLink,
  setLinkId,
} from '@/core/store/slices/bottomSheetSlice';
import {
  setCategories,
  setCurrentPage,
  setDesc,
  setInput,
  setSortBy,
} from '@/core/store/slices/categoriesSlice';
import { setFriendRequests, setHasNewFriendRequests } from '@/core/store/slices/friendsSlice';
import { setCurrentRoute, setHamburgerMenuModalOpen } from '@/core/store/slices/myNestsPagesSlice';
import { setUserEmail } from '@/core/store/slices/userSlice';
import { setNewVersion } from '@/core/store/slices/versionSlice';
import { setSenderId } from '@/core/store/slices/webViewSlice';
import { createEmptyLink, EBottomSheetTypes, type Category, type Link } from '@/core/types';

const nest: Category = {
  _id: 'nest-1',
  name: 'Recipes',
  color: '#F4A261',
  isLocked: false,
  isShared: true,
  ownerId: 'user-1',
  sharedUsers: ['user-2'],
  links: ['link-1'],
  lastLinkImage: 'https://img.example/a.png',
  createdAt: '2024-03-01T10:00:00.000Z',
  imageForEmptyNest: 'empty.png',
};

/**
 * Starts from the empty link so that fields not named here still have a value of the right kind.
 */
const link: Link = { ...createEmptyLink(), _id: 'link-1', url: 'https://example.com', tags: ['x'] };

// Every slice holding data; `tags`, `notifications` and `comments` have no plain action that can
// fill them, so they start filled.
function storeWithDataEverywhere() {
  // Preloaded state fills the slices that the actions below don't; slices left out start from
  // their own initial state.
  const store = createAppStore({
    tags: { tags: ['news'], isLoading: true },
    notifications: {
      data: [{ _id: 'n-1', type: 'LINK', link }],
      isLoading: true,
      loadFailed: true,
    },
    comments: {
      comments: [
        {
          _id: 'c-1',
          content: 'hi',
          createdAt: '2024-01-01',
          owner: { _id: 'u', nickname: 'u', image: '' },
        },
      ],
      isLoading: true,
    },
    locations: {
      data: [{ location: 'Haifa', totalLinks: 2, lastLinkImage: '' }],
      isLoading: false,
    },
    time: { data: [{ date: '3/2024', totalLinks: 1, lastLinkImage: '' }], isLoading: false },
    source: { data: [{ provider: 'ynet', totalLinks: 4, lastLinkImage: '' }], isLoading: false },
  });
  // The values must differ from the initial ones, or the slice counts as unchanged in the test.
  // Setting a flag to the value it already has would not be enough.
  const { dispatch } = store;
  dispatch(setUserLocation({ permission: true, latitude: 32.1, longitude: 34.8 }));
  dispatch(setIdToken('token'));
  dispatch(setUserId('user-1'));
  dispatch(setCategories([nest]));
  dispatch(setSortBy('name'));
  dispatch(setDesc(false));
  dispatch(setInput('rec'));
  dispatch(setCurrentPage(4));
  dispatch(setShareLink('https://shared.example'));
  dispatch(setManuallyLink({ url: 'https://typed.example', title: 'ignored' }));
  dispatch(setBottomSheetType(EBottomSheetTypes.TAGS));
  dispatch(setLinkId('link-1'));
  dispatch(setCurrentLink(link));
  dispatch(setUserEmail('a@b.co'));
  dispatch(setFriendRequests([{ _id: 'fr-1' }]));
  dispatch(setHasNewFriendRequests(true));
  dispatch(setCurrentCategory(nest));
  dispatch(setSenderId('user-9'));
  dispatch(setInformationModalOpen(true));
  dispatch(setNewVersion({ prodVersion: '2.0.0' }));
  dispatch(setHamburgerMenuModalOpen(true));
  dispatch(setCurrentRoute('time'));
  // sharedWithMe has only removals and a reset among its plain actions.
  return createAppStore({ ...store.getState(), sharedWithMe: { data: [nest], isLoading: true } });
}

describe('resetStore', () => {
  it('brings every slice back to the state of a newly created store', () => {
    const store = storeWithDataEverywhere();
    const fresh = createAppStore().getState();
    const before = store.getState();
    // Lists the slices whose data still equals a new store's. A slice added to the store later
    // shows up here by name until `storeWithDataEverywhere` fills it.
    const unchanged = (Object.keys(fresh) as (keyof RootState)[]).filter(
      (key) => JSON.stringify(before[key]) === JSON.stringify(fresh[key]),
    );
    expect(unchanged).toEqual([]);

    store.dispatch(resetStoreAction());

    expect(store.getState()).toEqual(fresh);
    // `toEqual` skips properties that are undefined, so the names are compared as well. This also
    // holds the slices to the same order.
    expect(Object.keys(store.getState())).toEqual(Object.keys(fresh));
  });
});

describe('resetState of one slice', () => {
  // Fills three slices at once, so that resetting one can be seen to spare the other two. `links`
  // and `categoryLinks` spread a fresh slice first because they hold more fields than are set
  // here.
  const filled = () =>
    createAppStore({
      links: { ...createAppStore().getState().links, data: [link], shareLink: 'x' },
      comments: { comments: [], isLoading: true },
      categoryLinks: {
        ...createAppStore().getState().categoryLinks,
        links: [link],
        currentCategory: nest,
      },
    });

  it.each([
    ['links', linksActions.resetState],
    ['comments', commentsActions.resetState],
    ['categoryLinks', categoryLinksActions.resetState],
  ] as const)('%s resets only its own slice', (key, resetState) => {
    const store = filled();
    const before = store.getState();

    store.dispatch(resetState());

    const after = store.getState();
    expect(after[key]).toEqual(createAppStore().getState()[key]);
    // Makes sure the reset had something to undo.
    expect(after[key]).not.toEqual(before[key]);
    for (const other of ['links', 'comments', 'categoryLinks'] as const) {
      // `toBe` asks for the very same object, not just equal content. A reducer that returned a
      // copy for a foreign action would fail here, and would make components reading that slice
      // render again for nothing.
      if (other !== key) expect(after[other]).toBe(before[other]);
    }
  });
});
