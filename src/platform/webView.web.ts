// The web build's web view: the page in a sandboxed frame. The component lives in a file of its
// own name, since a platform file only wins over webView.ts when both share one extension.
export * from './webView.types';
export { AppWebView, OPEN_IN_BROWSER } from './webViewFrame';
