/** @jest-environment node */
// The share sheets against the local back end.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { settled } from '@/test-support/settled';
import { Provider } from 'react-redux';

import { genericMessage } from '@/core/flash/genericMessage';
import { setBottomSheetType } from '@/core/store/slices/bottomSheetSlice';
import { setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import type { AppStore } from '@/core/store/store';
import type { Category } from '@/core/types';
import { ShareLinkWithFriendsBottomSheet } from '@/social/share/ShareLinkWithFriendsBottomSheet';
import { ShareNestBottomSheet } from '@/social/share/ShareNestBottomSheet';

import { contractSessionForFile } from '@/test-support/contractSession';
import { befriend, newUsers, rawClient } from '@/test-support/socialHelpers';

// Flash messages are captured instead of shown, so the tests can read what the user would have
// been told.
jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));

const session = contractSessionForFile();
let store: AppStore;

beforeEach(() => {
  // The mock lives as long as the file. A flash left from the test before would satisfy a wait on
  // flashes() at once and spoil the exact comparisons.
  jest.mocked(genericMessage).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first argument of each genericMessage call, in call order.
 */
const flashes = () => jest.mocked(genericMessage).mock.calls.map(([options]) => options);
const share = () => screen.getByRole('button', { name: 'Share' });

/** `owner` with friends `member` (already in the Nest) and `other`, and the Nest "Trips". */
async function nestWithFriends() {
  const [owner, member, other] = newUsers(session, 'own', 'mem', 'oth');
  await befriend(session, owner, member);
  await befriend(session, owner, other);
  const api = rawClient(session, owner);
  const nest = (await api.post('/categories', { name: 'Trips', color: '#00B4D1' }))
    .data as Category;
  // Offering is not enough to become a member: the invited friend has to accept, which is done
  // below with that user's own client. The offer names one user, so the first entry of the answer
  // is theirs.
  const offer = await api.post('/category-share-requests', {
    categoryId: nest._id,
    sharedUsers: [member],
  });
  await rawClient(session, member).patch(`/category-share-requests/${offer.data[0]._id}/accept`);
  store = session.actAs(owner);
  // The nest object dates from before the member joined, so sharedUsers is filled in by hand. The
  // sheet filters on this list, and without it the member would still be shown.
  store.dispatch(setCurrentCategory({ ...nest, sharedUsers: [member] }));
  // Gives the store an open sheet to start from, so that a close, or its absence, can be seen in
  // the type.
  store.dispatch(setBottomSheetType('SHARE'));
  return { owner, member, other, nest };
}

test('the Nest sheet lists friends outside the Nest, and closes once the offer went out', async () => {
  const { member, other, nest } = await nestWithFriends();
  render(
    <Provider store={store}>
      <ShareNestBottomSheet />
    </Provider>,
  );
  await settled(() => screen.queryByText(other) !== null);
  // Both users are friends of the owner, but the member is in sharedUsers, so of the two only the
  // other one is listed.
  expect(screen.queryByText(member)).toBeNull();
  // Nothing is chosen yet, and the button is disabled while the selection is empty.
  expect(share()).toBeDisabled();

  fireEvent.press(screen.getByRole('checkbox', { name: `Choose ${other}` }));
  fireEvent.press(share());
  // The component is rendered directly, without a sheet host, so closing shows in the store and
  // not on the screen.
  await settled(() => store.getState().bottomSheet.type === 'NONE');
  expect(flashes()).toContainEqual({ message: 'Nest share request sent', type: 'success' });
  // Read back as the receiving friend, which proves that the offer reached the server and not just
  // the sender's state.
  const offers = (await rawClient(session, other).get('/notifications')).data as {
    category?: { _id: string };
  }[];
  expect(offers.map((n) => n.category?._id)).toContain(nest._id);
});

test('a refused Nest share flashes danger and keeps the sheet and its choice', async () => {
  const { other } = await nestWithFriends();
  render(
    <Provider store={store}>
      <ShareNestBottomSheet />
    </Provider>,
  );
  await settled(() => screen.queryByText(other) !== null);
  fireEvent.press(screen.getByRole('checkbox', { name: `Choose ${other}` }));
  // Set only once the friends are listed and one is chosen, so the failure meets the share request
  // and not the setup.
  session.hooks.failNext(500, 1, '/category-share-requests');
  fireEvent.press(share());
  await settled(() => flashes().length > 0);
  // An exact match: one danger flash, and no success message beside it.
  expect(flashes()).toEqual([{ type: 'danger' }]);
  expect(store.getState().bottomSheet.type).toBe('SHARE');
  // The selection is not cleared after a failed share, so a second try needs no new choice.
  expect(screen.getByRole('checkbox', { name: `Choose ${other}` })).toBeChecked();
});

// Columns: the name, the status to fail with, the flash expected, and the sheet type afterwards.
// With 500 the user sees danger and the type stays SHARE_LINK_WITH_FRIENDS; without a failure it
// becomes NONE.
test.each([
  ['shared', undefined, { message: 'Link shared', type: 'success' }, 'NONE'],
  ['refused', 500, { type: 'danger' }, 'SHARE_LINK_WITH_FRIENDS'],
])('a link share that is %s is awaited and told', async (_, failure, flash, sheetAfter) => {
  const [ann, bob] = newUsers(session, 'lann', 'lbob');
  await befriend(session, ann, bob);
  const api = rawClient(session, ann);
  const nest = (await api.post('/categories', { name: 'Reads', color: '#00B4D1' }))
    .data as Category;
  const link = (
    await api.post('/link', { url: 'https://example.com/read', categoryIDs: [nest._id] })
  ).data as { _id: string };
  store = session.actAs(ann);
  store.dispatch(setBottomSheetType('SHARE_LINK_WITH_FRIENDS'));
  render(
    <Provider store={store}>
      <ShareLinkWithFriendsBottomSheet linkId={link._id} />
    </Provider>,
  );
  await settled(() => screen.queryByText(bob) !== null);
  fireEvent.press(screen.getByRole('checkbox', { name: `Choose ${bob}` }));
  // The path carries this link's id, so it is the share of this link that gets refused.
  if (failure) session.hooks.failNext(failure, 1, `/link/${link._id}/share`);
  fireEvent.press(share());
  // On success the flash and the closing dispatch follow each other with no await between them, so
  // the sheet type is final once a flash is seen.
  await settled(() => flashes().length > 0);
  expect(flashes()).toEqual([flash]);
  expect(store.getState().bottomSheet.type).toBe(sheetAfter);
  const bobs = (await rawClient(session, bob).get('/notifications')).data as unknown[];
  // The refused row expects an empty list, which also shows that befriending alone leaves no
  // notification here; the one in the shared row therefore comes from the link.
  expect(bobs).toHaveLength(failure ? 0 : 1);
});
