/*
 * Presses the share button and the rows of its menu, then reads back what was stored, shared and
 * reported. The small Card component joins the two through one toggle, while the link id travels
 * through the store. The local share and attribution objects gather calls in lists that outlive a
 * test, so both are emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { getUserFromApi } from '@/core/store/actions/userActions';
import { createAppStore, type AppStore } from '@/core/store/store';
import type { UserRecord } from '@/core/types';
import { ShareLink } from '@/links/linkMenus/ShareLink';
import { ShareLinkMenu } from '@/links/linkMenus/ShareLinkMenu';
import { localAttribution } from '@/platform/attribution';
import { localSystemShare } from '@/platform/systemShare';

beforeEach(() => {
  localSystemShare.reset();
  localAttribution.events = [];
});

/** A card's share button with its menu, as the card draws them. */
function Card({ linkId }: { linkId: string }) {
  const [open, setOpen] = useState(false);
  // The button and the menu get the same toggle. A row can call it to close because the menu is
  // drawn only while the value is true.
  const toggle = () => setOpen((value) => !value);
  return (
    <>
      <ShareLink linkId={linkId} toggleMenu={toggle} />
      {open ? <ShareLinkMenu onMenuItemClick={toggle} /> : null}
    </>
  );
}

function renderCard(store: AppStore, linkId: string) {
  render(
    <Provider store={store}>
      <Card linkId={linkId} />
    </Provider>,
  );
}

function signedIn(userId: string): AppStore {
  const store = createAppStore();
  // The cast lets the record carry just the fields given here.
  const record = { _id: userId, nickname: 'ann' } as UserRecord;
  store.dispatch(getUserFromApi.fulfilled(record, 'test'));
  return store;
}

it('toggles the menu and keeps the id of the card whose button opened it', () => {
  const store = createAppStore();
  renderCard(store, 'link-1');
  const share = screen.getByRole('button', { name: 'Share' });

  fireEvent.press(share);
  expect(screen.getByText('With friends')).toBeTruthy();
  expect(store.getState().bottomSheet.linkId).toBe('link-1');

  // The second press stores the id again and closes the menu; closing does not clear the id.
  fireEvent.press(share);
  expect(screen.queryByText('With friends')).toBeNull();
  expect(store.getState().bottomSheet.linkId).toBe('link-1');
});

// These stores are created while the file loads, before beforeEach runs. Each row has its own, so
// the signed-in user of the first cannot leak into the second.
it.each([
  ['a signed-in user', signedIn('user-7'), 'user-7'],
  ['a user whose record has not loaded', createAppStore(), ''],
])('"As link" offers the share address of %s and closes', (_, store, senderId) => {
  renderCard(store, 'link-1');
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  fireEvent.press(screen.getByText('As link'));

  // Comparing the whole list also proves that one press shares once.
  expect(localSystemShare.shared).toEqual([
    `https://share.nestory.app/nst1/link?id=link-1&senderId=${senderId}`,
  ]);
  expect(localAttribution.events).toContainEqual({
    name: 'ShareLinkAsLink',
    values: expect.objectContaining({ linkId: 'link-1' }),
  });
  // The menu is gone without waiting for the share to end, as closing does not depend on its
  // outcome.
  expect(screen.queryByText('As link')).toBeNull();
});

it('"With friends" opens the share-with-friends sheet and closes the menu', () => {
  const store = createAppStore();
  renderCard(store, 'link-2');
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  fireEvent.press(screen.getByText('With friends'));

  expect(store.getState().bottomSheet.type).toBe('SHARE_LINK_WITH_FRIENDS');
  expect(store.getState().bottomSheet.linkId).toBe('link-2');
  // This path stays inside the app, so nothing may reach the system share.
  expect(localSystemShare.shared).toEqual([]);
  expect(screen.queryByText('With friends')).toBeNull();
});
