// Devices show the page in the system web view. The component lives in a file of its own name,
// since a platform file only wins over webView.ts when both share one extension.
export * from './webView.types';
export { AppWebView } from './webViewNative';
