/** @jest-environment node */
// The recipient's actions on a shared link, against the local back end.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as flash from '@/core/flash/genericMessage';
import * as navigation from '@/core/navigation/navigationService';
import { setBottomSheetType, setCurrentLink } from '@/core/store/slices/bottomSheetSlice';
import { setSenderId } from '@/core/store/slices/webViewSlice';
import type { AppStore } from '@/core/store/store';
import { createEmptyLink, EBottomSheetTypes } from '@/core/types';
import { WebViewActionsBottomSheet } from '@/links/webView/WebViewActionsBottomSheet';

import { contractSessionForFile } from '@/test-support/contractSession';
import { newUsers } from '@/test-support/socialHelpers';

/**
 * One session serves the whole file, so the tests keep apart by making their own users and by
 * clearing the request log in openSheet.
 */
const session = contractSessionForFile();

/**
 * Both spies put an empty function in place of the real one, so no flash is shown and no
 * navigation runs; the tests read the recorded calls.
 */
const flashSpy = jest.spyOn(flash, 'genericMessage').mockImplementation(() => {});
const navigateSpy = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});

// mockClear drops the recorded calls but keeps the empty functions, which are installed just once
// for the file.
beforeEach(() => {
  flashSpy.mockClear();
  navigateSpy.mockClear();
});

/**
 * Fills the store before rendering, because the sheet takes no props and has to find its link,
 * sender and type there. Passing '' as url gives a link without an address.
 */
function openSheet(store: AppStore, senderId: string, url = 'https://example.com/a') {
  store.dispatch(setCurrentLink({ ...createEmptyLink(), _id: 'l1', url }));
  store.dispatch(setSenderId(senderId));
  store.dispatch(setBottomSheetType(EBottomSheetTypes.WEB_VIEW));
  render(
    <Provider store={store}>
      <WebViewActionsBottomSheet />
    </Provider>,
  );
  // Requests made during set-up and the first render are dropped, so the counts in the tests cover
  // what the press causes.
  session.hooks.clearRequests();
}

/**
 * Filters the log at the moment of the call, so a test that expects a request must call it after
 * waiting for the flash.
 */
const friendRequests = () =>
  session.hooks.requests.filter((r) => r.method === 'POST' && r.path === '/friend-requests');

describe('"Add as a friend"', () => {
  it('sends the sharer a request and says so', async () => {
    const [recipient, sharer] = newUsers(session, 'recipient', 'sharer');
    const store = session.actAs(recipient);
    openSheet(store, sharer);
    fireEvent.press(screen.getByText('Add as a friend'));

    // Checked before the wait: the sheet closes within the press and does not stay open until the
    // server answers.
    expect(store.getState().bottomSheet.type).toBe('NONE');
    await waitFor(() =>
      expect(flashSpy).toHaveBeenCalledWith({ type: 'success', message: 'Friend request sent' }),
    );
    // The flash has been seen by now, so the request is already in the log and needs no wait of
    // its own.
    expect(friendRequests()).toHaveLength(1);
  });

  it('says it failed when the server refuses', async () => {
    const [recipient, sharer] = newUsers(session, 'recipient', 'sharer');
    const store = session.actAs(recipient);
    openSheet(store, sharer);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set before the press, since the press starts the request; the 500 is aimed at the
    // friend-request path.
    session.hooks.failNext(500, 1, '/friend-requests');
    fireEvent.press(screen.getByText('Add as a friend'));

    await waitFor(() =>
      expect(flashSpy).toHaveBeenCalledWith({
        type: 'danger',
        message: 'Error sending friend request',
      }),
    );
  });

  it('asks nothing of the server when the shared address named nobody', async () => {
    const [recipient] = newUsers(session, 'recipient');
    openSheet(session.actAs(recipient), '');
    fireEvent.press(screen.getByText('Add as a friend'));

    // Checked without waitFor: with no sender there is no answer to wait for, and the flash comes
    // within the press.
    expect(flashSpy).toHaveBeenCalledWith({
      type: 'danger',
      message: 'Error sending friend request',
    });
    expect(friendRequests()).toEqual([]);
  });
});

describe('"Save link"', () => {
  it('makes the shared address the pending link and opens where-to-save', () => {
    const [recipient] = newUsers(session, 'recipient');
    const store = session.actAs(recipient);
    openSheet(store, 'u1');
    fireEvent.press(screen.getByText('Save link'));

    expect(store.getState().links.manuallyLink).toBe('https://example.com/a');
    expect(navigateSpy).toHaveBeenCalledWith('whereToSave');
    expect(store.getState().bottomSheet.type).toBe('NONE');
  });

  it('only closes the sheet for a link without an address', () => {
    const [recipient] = newUsers(session, 'recipient');
    const store = session.actAs(recipient);
    openSheet(store, 'u1', '');
    fireEvent.press(screen.getByText('Save link'));

    // Still null and not '', so the empty address was not stored as a pending link.
    expect(store.getState().links.manuallyLink).toBeNull();
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(store.getState().bottomSheet.type).toBe('NONE');
  });
});
