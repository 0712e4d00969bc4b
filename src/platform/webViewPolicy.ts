// What the in-app web view may load: plain web pages only. Other schemes (javascript:, file:,
// data:, intent:, app schemes) could run code with the app's rights or leave the app unasked.
const WEB_URL_RE = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

export function isWebUrl(url: unknown): url is string {
  return typeof url === 'string' && WEB_URL_RE.test(url);
}

/** Schemes the native web view lets a page navigate to. */
export const WEB_VIEW_ORIGIN_WHITELIST = ['http://*', 'https://*'];

/** Sandbox of the web build's frame: the page runs, but in an origin of its own. */
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';
