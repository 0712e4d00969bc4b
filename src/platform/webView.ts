// The tests' web view: it loads nothing and keeps what it was given, so a test can see exactly
// what would reach the page. The web build uses webView.web.ts, devices webView.native.ts.
import { createElement } from 'react';
import { Text, View } from 'react-native';

import type { AppWebViewProps } from './webView.types';
import { isWebUrl } from './webViewPolicy';

export * from './webView.types';

export const localWebView = {
  /** The props of every page shown, newest last. */
  shown: [] as AppWebViewProps[],
  reset() {
    this.shown = [];
  },
};

export function AppWebView(props: AppWebViewProps) {
  if (!isWebUrl(props.url)) return null;
  localWebView.shown.push(props);
  return createElement(View, { testID: 'app-web-view' }, createElement(Text, null, props.url));
}
