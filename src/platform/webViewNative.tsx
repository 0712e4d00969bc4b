/*
 * Draws a web page inside the app and applies the same URL test twice: to the address handed in,
 * and to each navigation the view asks about.
 */
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './webView.types';
import { WEB_VIEW_ORIGIN_WHITELIST, isWebUrl } from './webViewPolicy';

export function AppWebView({ url, style }: AppWebViewProps) {
  if (!isWebUrl(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      originWhitelist={WEB_VIEW_ORIGIN_WHITELIST}
      // Links inside the page may lead elsewhere, but only to other web pages.
      onShouldStartLoadWithRequest={(request) => isWebUrl(request.url)}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      startInLoadingState
    />
  );
}
