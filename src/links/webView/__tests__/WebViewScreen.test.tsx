/*
 * Checks which addresses the web view screen lets through, which props the page gets, and how link
 * and sender travel to the store. Each test calls open, which puts a token into the store and
 * renders the screen with the given route params; the test then reads the local web view's record,
 * the flash spy or the store. The record and the spy are shared by the file, so both are emptied
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as flash from '@/core/flash/genericMessage';
import { setIdToken } from '@/core/store/slices/authSlice';
import { setSenderId } from '@/core/store/slices/webViewSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import { createEmptyLink } from '@/core/types';
import type { WebViewParams } from '@/core/navigation/routeParams';
import { Screens } from '@/core/navigation/screens';
import { WebViewScreen } from '@/links/webView/WebViewScreen';
import { localWebView } from '@/platform/webView';

const flashSpy = jest.spyOn(flash, 'genericMessage').mockImplementation(() => {});

beforeEach(() => {
  flashSpy.mockClear();
  localWebView.reset();
});

/**
 * A distinctive text, so a plain search through the page's props is enough to notice it there.
 */
const TOKEN = 'secret-id-token';
const sharedLink = { ...createEmptyLink(), _id: 'l1', url: 'https://example.com/a' };

/**
 * Makes a new store for each call unless a test passes one with earlier state in it. The render
 * result is returned along with the store, so a test can unmount the screen and still read the
 * state.
 */
function open(params: WebViewParams, store: AppStore = createAppStore()) {
  store.dispatch(setIdToken(TOKEN));
  const view = render(
    <Provider store={store}>
      <WebViewScreen route={{ key: 'web-view', name: Screens.WEB_VIEW, params }} />
    </Provider>,
  );
  return { store, ...view };
}

describe('what the page is given', () => {
  it.each([
    'javascript:alert(1)',
    'file:///etc/hosts',
    'intent://scan#Intent;end',
    'data:text/html,x',
    '',
  ])('refuses %j with the danger flash', (url) => {
    open({ url });
    expect(screen.queryByTestId('app-web-view')).toBeNull();
    // Looks at the record as well as the tree, so a page that was shown and then removed would
    // also fail the test.
    expect(localWebView.shown).toEqual([]);
    expect(flashSpy).toHaveBeenCalledWith({ type: 'danger' });
  });

  it('loads an http(s) page with its address and nothing of the app', () => {
    open({ url: 'https://example.com/a', linkWebView: sharedLink, senderId: 'u9' });
    expect(screen.getByTestId('app-web-view')).toBeTruthy();
    expect(flashSpy).not.toHaveBeenCalled();
    const shown = localWebView.shown.at(-1)!;
    expect(shown.url).toBe('https://example.com/a');
    // The full list of keys is compared, so handing the page one more prop fails here even if its
    // value is harmless.
    expect(Object.keys(shown).sort()).toEqual(['onOpenInBrowser', 'style', 'url']);
    // Searches every recorded set of props, not just the last; JSON.stringify leaves functions
    // out, so this covers plain values.
    expect(JSON.stringify(localWebView.shown)).not.toContain(TOKEN);
  });
});

describe('the actions button', () => {
  it('is missing when the page was opened with its address alone', () => {
    open({ url: 'https://example.com/a' });
    expect(screen.queryByRole('button', { name: 'Link actions' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('hands the shared link and its sender to the actions sheet', () => {
    const { store } = open({ url: sharedLink.url, linkWebView: sharedLink, senderId: 'u9' });
    fireEvent.press(screen.getByRole('button', { name: 'Link actions' }));
    expect(store.getState().bottomSheet).toMatchObject({
      type: 'WEB_VIEW',
      currentLink: sharedLink,
    });
    expect(store.getState().webView.senderId).toBe('u9');
  });

  it('leaves the sender as it was when the address named nobody', () => {
    const store = createAppStore();
    // Stored before the screen opens, so finding 'earlier' at the end shows that the null sender
    // was not written over it.
    store.dispatch(setSenderId('earlier'));
    open({ url: sharedLink.url, linkWebView: sharedLink, senderId: null }, store);
    fireEvent.press(screen.getByRole('button', { name: 'Link actions' }));
    expect(store.getState().webView.senderId).toBe('earlier');
  });
});

it('forgets the sender when the screen goes away', () => {
  const { store, unmount } = open({ url: sharedLink.url, linkWebView: sharedLink, senderId: 'u9' });
  // The press is what stores 'u9', so the unmount has a sender to clear.
  fireEvent.press(screen.getByRole('button', { name: 'Link actions' }));
  unmount();
  expect(store.getState().webView.senderId).toBe('');
});
