export * from '@/links/webView/WebViewActionsBottomSheet/WebViewActionsBottomSheet';
