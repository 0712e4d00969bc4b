export { openInWebView } from '@/links/webView/openInWebView';
export * from '@/links/webView/WebViewActionsBottomSheet';
export * from '@/links/webView/WebViewScreen';
