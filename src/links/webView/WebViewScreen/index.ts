export * from '@/links/webView/WebViewScreen/WebViewScreen';
